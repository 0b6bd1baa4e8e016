/*
 * Draws the pill-shaped button that the gallery demos share, with its label and press handler
 * supplied by the caller.
 */
import {Pressable, StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

/**
 * The label is shown as given, without translation.
 */
type Props = {label: string; onPress: () => void; testID?: string}

/** A gallery control that opens a piece; labels are for developers, not for users. */
export function DemoButton({label, onPress, testID}: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText fontSize={13} color={Colors.white}>
        {label}
      </AppText>
    </Pressable>
  )
}

/**
 * alignSelf keeps the button as wide as its label instead of stretching across a column.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginVertical: 4,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.primary,
  },
})
