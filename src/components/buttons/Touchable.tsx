import type {ReactNode} from 'react'
import {Pressable, type PressableProps, type StyleProp, type ViewStyle} from 'react-native'

export const DEFAULT_ACTIVE_OPACITY = 0.6

export type TouchableProps = Pick<
  PressableProps,
  'testID' | 'role' | 'aria-label' | 'aria-selected' | 'hitSlop'
> & {
  style?: StyleProp<ViewStyle>
  /** Laid over `style`. */
  btnStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  onPress?: () => void
  /** Opacity of the content while a finger is down. */
  activeOpacity?: number
  children?: ReactNode
}

/** A touch area that dims its content while pressed. */
export function Touchable({
  style,
  btnStyle,
  disabled = false,
  onPress,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  children,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      style={({pressed}) => [style, btnStyle, pressed && {opacity: activeOpacity}]}
      disabled={disabled}
      onPress={onPress}
      {...rest}
    >
      {children}
    </Pressable>
  )
}
