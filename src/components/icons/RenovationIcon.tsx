/*
 * Draws two crossed tools as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * The wrench's shaft is split in two and stops short of the hammer's handle on both sides, since
 * an overlap would be left empty under evenodd.
 */
const DRAWING =
  'M10.06 32.06L24.26 17.86L22.14 15.74L7.94 29.94ZM19.46 12.14L28.86 21.54L32.54 17.86' +
  'L23.14 8.46ZM12.74 14.86L16.84 18.96L18.96 16.84L14.86 12.74ZM21.04 23.16L29.94 32.06' +
  'L32.06 29.94L23.16 21.04ZM8.53 6.12A5.2 5.2 0 1 1 6.12 8.53L9.17 11.58L11.58 9.17Z'

/** A hammer crossed with a wrench. */
export function RenovationIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="evenodd" />}
    </IconFrame>
  )
}
