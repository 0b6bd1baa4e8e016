import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {ResendIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

// The design's '#BBBBBB' stamp cannot be read on the page; the glyph keeps that grey.
const FOOTER_GREY = '#BBBBBB'

type Props = {stamp: string; onRefresh: () => void}

/** When the tab last refreshed, and the glyph that refreshes it again. */
export function MemberTabFooter({stamp, onRefresh}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.row}>
      <AppText fontSize={10} color={SMALL_PRINT_GREY} testID="member_profile.last_update">
        {`${t('common:last_update_time')}: ${stamp}`}
      </AppText>
      <Touchable
        testID="member_profile.refresh"
        role="button"
        aria-label={t('member_profile:refresh')}
        onPress={onRefresh}
        style={styles.button}
      >
        <ResendIcon width={15} height={15} color={FOOTER_GREY} />
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4},
  // The 15-point glyph in a box a finger can take.
  button: {marginLeft: -8, padding: 15},
})
