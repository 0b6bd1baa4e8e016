/*
 * Draws a cross as one outline, slightly thickened by a stroke in the same colour.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * Each bar end spans 2.12 units both ways, a chord of about 3, so the arc of radius 1.5 makes a
 * half circle.
 */
const DRAWING =
  'M20 17.88L28.94 8.94A1.5 1.5 0 0 1 31.06 11.06L22.12 20L31.06 28.94' +
  'A1.5 1.5 0 0 1 28.94 31.06L20 22.12L11.06 31.06A1.5 1.5 0 0 1 8.94 28.94L17.88 20' +
  'L8.94 11.06A1.5 1.5 0 0 1 11.06 8.94L20 17.88Z'

/** An X of two bars with rounded ends. */
export function CloseIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => (
        <Path d={DRAWING} fill={color} fillRule="evenodd" stroke={color} strokeWidth={0.2} />
      )}
    </IconFrame>
  )
}
