/*
 * Draws a ticked box as one filled path in a 16-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * The inner square runs against the outer one and so cuts a hole under the nonzero rule; the tick
 * runs with the outer one and is filled again.
 */
const DRAWING =
  'M4 1H12A3 3 0 0 1 15 4V12A3 3 0 0 1 12 15H4A3 3 0 0 1 1 12V4A3 3 0 0 1 4 1ZM4.3 2.5' +
  'A1.8 1.8 0 0 0 2.5 4.3V11.7A1.8 1.8 0 0 0 4.3 13.5H11.7A1.8 1.8 0 0 0 13.5 11.7V4.3' +
  'A1.8 1.8 0 0 0 11.7 2.5ZM4.3 8.2L5.4 7.1L7 8.7L10.6 5.1L11.7 6.2L7 10.9Z'

/** A rounded square outline with a tick inside. */
export function CheckSquareIcon(props: IconProps) {
  return (
    <IconFrame area={16} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
