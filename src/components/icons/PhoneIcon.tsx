/*
 * Draws a handset as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * A single closed outline without holes, kept within 9 to 31 across and 7 to 31 down.
 */
const DRAWING =
  'M10.5 7H15L17 13L14.2 15.3C15.8 19 19 22.2 22.7 23.8L25 21L31 23V27.5' +
  'C31 29.4 29.4 31 27.5 31C17.3 31 9 22.7 9 12.5V8.5C9 7.7 9.7 7 10.5 7Z'

/** A telephone handset. */
export function PhoneIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
