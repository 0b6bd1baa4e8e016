import {Linking, Pressable, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  label: string
  value: string
  /** Where a tap on the value leads; the value takes no taps without it. */
  link?: string
  testID: string
}

/** A bold label over its value, which can open the dialler or the mail composer. */
export function ContactDetailRow({label, value, link, testID}: Props) {
  const text = (
    <AppText fontSize={14} fontWeight="400" color={Colors.text} numberOfLines={0}>
      {value}
    </AppText>
  )
  return (
    <View style={styles.row} testID={testID}>
      <AppText fontSize={14} fontWeight="bold" color={Colors.text} numberOfLines={0}>
        {label}
      </AppText>
      {link === undefined ? (
        <View testID={`${testID}.value`}>{text}</View>
      ) : (
        <Pressable
          accessibilityRole="link"
          // No dialler or mail account on this device: the tap is dropped.
          onPress={() => Linking.openURL(link).catch(() => undefined)}
          testID={`${testID}.value`}
        >
          {text}
        </Pressable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {marginTop: 10},
})
