/*
 * Wraps a close icon in the shared touchable and leaves size, position, hit area and the press
 * itself to the caller.
 */
import type {StyleProp, ViewStyle} from 'react-native'

import {Touchable, type TouchableProps} from '@/components/buttons'
import {CloseIcon} from '@/components/icons'

/**
 * The hitSlop type is taken from the touchable, so the two cannot drift apart.
 */
export type CloseButtonProps = Pick<TouchableProps, 'hitSlop'> & {
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
}

/** The close (X) control of full-screen overlays. */
export function CloseButton({style, onPress, hitSlop, testID}: CloseButtonProps) {
  return (
    <Touchable style={style} onPress={onPress} hitSlop={hitSlop} testID={testID} role="button">
      <CloseIcon />
    </Touchable>
  )
}
