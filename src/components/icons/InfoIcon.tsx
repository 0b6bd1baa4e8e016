/*
 * Draws an information sign as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * Dot and stem run against the disc, so nonzero leaves them as see-through holes.
 */
const DRAWING =
  'M20 4A16 16 0 1 1 20 36A16 16 0 1 1 20 4ZM20 10.4A2.2 2.2 0 1 0 20 14.8' +
  'A2.2 2.2 0 1 0 20 10.4ZM20 17A1.8 1.8 0 0 0 18.2 18.8V27.2A1.8 1.8 0 0 0 20 29H20' +
  'A1.8 1.8 0 0 0 21.8 27.2V18.8A1.8 1.8 0 0 0 20 17Z'

/** A disc bearing a lower-case i. */
export function InfoIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
