/*
 * Draws one pressable history entry: the detail cut at two lines, then the member ID and the date
 * side by side. The detail arrives as HTML and goes through plainText, which puts a space in place
 * of each tag and only then decodes the entities. That order matters, as an escaped angle bracket
 * in the text would otherwise be taken for part of a tag and lost.
 */
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {decodeEntities} from '@/services/utils/htmlEntities'
import {AppText} from '@/theme/AppText'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {TenantTexts} from '../tenantTexts'

// The row shows the detail's words only; the sheet draws it as HTML.
const plainText = (html: string): string => decodeEntities(html.replace(/<[^>]*>/g, ' ')).trim()

type Props = {
  detail: string
  memberId: string
  date: string
  onPress: () => void
  testID?: string
}

/** One scan of the history: what was given, to which member, and when. */
export function TenantHistoryRow({detail, memberId, date, onPress, testID}: Props) {
  // Without a testID the `&&` hands undefined on, so the detail gets no ID such as
  // "undefined.detail".
  return (
    <Touchable style={styles.row} onPress={onPress} role="button" testID={testID}>
      <AppText
        fontSize={13}
        numberOfLines={2}
        style={styles.detail}
        testID={testID && `${testID}.detail`}
      >
        {plainText(detail)}
      </AppText>
      <View style={styles.bottom}>
        <AppText fontSize={11} color={SMALL_PRINT_GREY}>
          {`${TenantTexts.memberIdLabel}${memberId}`}
        </AppText>
        <AppText fontSize={13} color={SMALL_PRINT_GREY}>
          {date}
        </AppText>
      </View>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  row: {paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE'},
  detail: {width: '60%'},
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 6,
  },
})
