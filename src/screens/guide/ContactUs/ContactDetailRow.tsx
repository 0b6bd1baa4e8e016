import {Linking, StyleSheet, View} from 'react-native'

import {MIN_HIT_SIZE, PressArea} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  label: string
  value: string
  /** Where a tap on the row leads; the row takes no taps without it. */
  link?: string
  testID: string
}

/** A bold label over its value; a row with a link opens the dialler or the mail composer. */
export function ContactDetailRow({label, value, link, testID}: Props) {
  const content = (
    <>
      <AppText fontSize={14} fontWeight="bold" color={Colors.text} numberOfLines={0}>
        {label}
      </AppText>
      <View testID={`${testID}.value`}>
        <AppText fontSize={14} fontWeight="400" color={Colors.text} numberOfLines={0}>
          {value}
        </AppText>
      </View>
    </>
  )
  if (link === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    )
  }
  // The label and the value take the tap together: one line of text alone is too small a target.
  return (
    <PressArea
      style={styles.row}
      role="link"
      // No dialler or mail account on this device: the tap is dropped.
      onPress={() => Linking.openURL(link).catch(() => undefined)}
      minHitSize={MIN_HIT_SIZE}
      testID={testID}
    >
      {content}
    </PressArea>
  )
}

const styles = StyleSheet.create({
  // Rows stand 10 apart, 4 of it inside each row: a row with a one-line value is still 44 high.
  row: {marginTop: 2, paddingVertical: 4},
})
