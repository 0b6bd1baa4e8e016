/*
 * Lays out one line of text data in two fixed columns, so that rows stacked on each other line up.
 */
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {title: string; value: string; testID?: string}

/** A label and its value side by side, over a divider. */
export function DetailInfoRow({title, value, testID}: Props) {
  // The value gets its own test id derived from the row's: "x" gives "x.value", and no id gives
  // none.
  return (
    <View style={styles.row} testID={testID}>
      <AppText fontSize={13} fontWeight="400" color={Colors.text} style={styles.title}>
        {title}
      </AppText>
      <AppText
        fontSize={13}
        color={Colors.text}
        numberOfLines={0}
        style={styles.value}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value}
      </AppText>
    </View>
  )
}

/**
 * The columns add up to 100%, so a long value wraps inside its 40%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hexDDDDDD,
  },
  title: {width: '60%'},
  value: {width: '40%'},
})
