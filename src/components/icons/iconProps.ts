import type {ReactNode} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

import {Colors} from '@/theme/colors'

export type IconProps = {
  /** The drawing's one colour; white when missing or empty. */
  color?: string
  width?: number
  height?: number
}

export const ICON_SIZE = 32

export type IconFrameProps = IconProps & {
  /** Side of the square drawing area the paths are drawn in. */
  area: number
  style?: StyleProp<ViewStyle>
  children: (color: string) => ReactNode
}

export const iconColor = (color: string | undefined): string => color || Colors.tint
