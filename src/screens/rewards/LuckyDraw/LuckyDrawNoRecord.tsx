import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'

/** "No Record", as the list shows it when there is nothing to list. */
export function LuckyDrawNoRecord() {
  const {t} = useTranslation()
  return (
    <AppText fontSize={22} style={styles.empty} testID="lucky_draw.history.empty">
      {t('lucky_draw:no_ticket_yet')}
    </AppText>
  )
}

const styles = StyleSheet.create({
  empty: {textAlign: 'center', marginTop: 40},
})
