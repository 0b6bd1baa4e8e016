import type {StyleProp, ViewStyle} from 'react-native'

import {Touchable} from '@/components/buttons'
import {CloseIcon} from '@/components/icons'

export type CloseButtonProps = {
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
}

/** The close (X) control of full-screen overlays. */
export function CloseButton({style, onPress, testID}: CloseButtonProps) {
  return (
    <Touchable style={style} onPress={onPress} testID={testID} role="button">
      <CloseIcon />
    </Touchable>
  )
}
