import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {Touchable} from './Touchable'

export type PillButtonProps = {
  text?: string
  onPress?: () => void
  /** Label colour; white when missing. */
  fontColor?: string
  /** Fill; the app's purple when missing. */
  backgroundColor?: string
  disabled?: boolean
  testID?: string
}

/** The pill-shaped action button at the foot of detail pages and forms. */
export function PillButton({
  text,
  onPress,
  fontColor,
  backgroundColor,
  disabled,
  testID,
}: PillButtonProps) {
  return (
    <Touchable
      style={[styles.box, {backgroundColor: backgroundColor ?? Colors.secendary_purple}]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      testID={testID}
    >
      {/* The size sits in the style, so it skips font scaling and keeps the default line height. */}
      <AppText fontWeight="bold" color={fontColor ?? Colors.tint} style={styles.label}>
        {text}
      </AppText>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    marginBottom: 30,
    marginHorizontal: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {fontSize: 14},
})
