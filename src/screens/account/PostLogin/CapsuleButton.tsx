import type {ReactNode} from 'react'
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type CapsuleButtonProps = {
  /** A text is drawn in capitals; any other content as it is. */
  children?: ReactNode
  onPress?: () => void
  backgroundColor?: string
  /** Colour of a text child. */
  color?: string
  testID?: string
}

/** The small pill-shaped button of the biometric and tenant-club cards. */
export function CapsuleButton({
  children,
  onPress,
  backgroundColor = Colors.secendary_purple,
  color = Colors.white,
  testID,
}: CapsuleButtonProps) {
  return (
    <Touchable
      style={[styles.capsule, {backgroundColor}]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      {typeof children === 'string' ? (
        // Upper-cased by the device's own locale rules, as the platform's label buttons are.
        <AppText color={color}>{children.toLocaleUpperCase()}</AppText>
      ) : (
        children
      )}
    </Touchable>
  )
}

const styles = StyleSheet.create({
  capsule: {paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20},
})
