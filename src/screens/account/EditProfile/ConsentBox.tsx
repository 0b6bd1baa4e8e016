/*
 * Shows the marketing agreement as a round check box with its sentence on the right. The owner
 * supplies the answer and hears of each change through `onChange`.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {RoundCheckBox} from '@/components/fields'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  consent: boolean
  onChange: (consent: boolean) => void
  testID: string
}

/** The direct-marketing agreement: the ring toggles it, the sentence beside it explains it. */
export function ConsentBox({consent, onChange, testID}: Props) {
  const {t} = useTranslation()
  // The sentence comes in three translated parts so that the middle one alone can be bold and
  // underlined. Nesting that part inside the outer text lets it wrap as one paragraph.
  return (
    <RoundCheckBox
      defaultChecked={consent}
      onUpdate={onChange}
      containerStyle={styles.row}
      testID={testID}
      rightItem={
        <AppText fontSize={12} numberOfLines={0} style={styles.sentence}>
          {t('sign_up:another_market_promote_statement_1')}
          <AppText fontSize={12} fontWeight="700" style={styles.stressed}>
            {t('sign_up:another_market_promote_statement_2')}
          </AppText>
          {t('sign_up:another_market_promote_statement_3')}
          {t('common:full_stop')}
        </AppText>
      }
    />
  )
}

const styles = StyleSheet.create({
  row: {marginTop: 10},
  sentence: {marginLeft: 10, marginTop: 5, color: Colors.text},
  stressed: {textDecorationLine: 'underline'},
})
