/*
 * Draws a clock as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * Circles of radius 15 and 12.8 in opposite directions leave a ring 2.2 wide. The hands overlap at
 * the centre, which stays filled under nonzero but would be cleared by evenodd.
 */
const DRAWING =
  'M20 5A15 15 0 1 1 20 35A15 15 0 1 1 20 5ZM20 7.2A12.8 12.8 0 1 0 20 32.8' +
  'A12.8 12.8 0 1 0 20 7.2ZM20 10H20A1.1 1.1 0 0 1 21.1 11.1V20A1.1 1.1 0 0 1 20 21.1H20' +
  'A1.1 1.1 0 0 1 18.9 20V11.1A1.1 1.1 0 0 1 20 10ZM20 18.9H27.4A1.1 1.1 0 0 1 28.5 20V20' +
  'A1.1 1.1 0 0 1 27.4 21.1H20A1.1 1.1 0 0 1 18.9 20V20A1.1 1.1 0 0 1 20 18.9Z'

/** A clock face: a ring with two hands. */
export function ClockIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
