/*
 * Draws a pin as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * The circle runs opposite to the pin's outline, which is what makes it a hole under nonzero.
 */
const DRAWING =
  'M20 4C13.4 4 8 9.2 8 15.8C8 24.4 20 36 20 36C20 36 32 24.4 32 15.8C32 9.2 26.6 4 20 4Z' +
  'M20 11A4.6 4.6 0 1 1 20 20.2A4.6 4.6 0 1 1 20 11Z'

/** A map pin with a circular hole. */
export function LocationIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
