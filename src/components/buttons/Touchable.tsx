import type {ReactNode} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

import {PressArea, type PressAreaProps} from './PressArea'
import {MIN_HIT_SIZE} from './hitSlop'

export const DEFAULT_ACTIVE_OPACITY = 0.6

export type TouchableProps = Pick<
  PressAreaProps,
  'testID' | 'role' | 'aria-label' | 'aria-selected' | 'hitSlop' | 'minHitSize'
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

/**
 * A touch area that dims its content while pressed. Drawn smaller than `minHitSize` (44 unless
 * given), it takes taps that far around its centre.
 */
export function Touchable({
  style,
  btnStyle,
  disabled = false,
  onPress,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  minHitSize = MIN_HIT_SIZE,
  children,
  ...rest
}: TouchableProps) {
  return (
    <PressArea
      style={({pressed}) => [style, btnStyle, pressed && {opacity: activeOpacity}]}
      disabled={disabled}
      onPress={onPress}
      minHitSize={minHitSize}
      {...rest}
    >
      {children}
    </PressArea>
  )
}
