/*
 * Draws a compass as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * Ring and needle are centred on (20, 22.5), below the middle, to make room for the loop. The
 * inner circles run backwards to form holes, and a small bar from y 9 to 9.7 joins loop and ring.
 */
const DRAWING =
  'M20 9.5A13 13 0 1 1 20 35.5A13 13 0 1 1 20 9.5ZM20 11.5A11 11 0 1 0 20 33.5' +
  'A11 11 0 1 0 20 11.5ZM20 3.8A2.8 2.8 0 1 1 20 9.4A2.8 2.8 0 1 1 20 3.8ZM20 5.1' +
  'A1.5 1.5 0 1 0 20 8.1A1.5 1.5 0 1 0 20 5.1ZM19.2 9L20.8 9L20.8 9.7L19.2 9.7ZM19.3 12.8' +
  'L20.7 12.8L20.7 15.2L19.3 15.2ZM19.3 29.8L20.7 29.8L20.7 32.2L19.3 32.2ZM10.3 21.8' +
  'L12.7 21.8L12.7 23.2L10.3 23.2ZM27.3 21.8L29.7 21.8L29.7 23.2L27.3 23.2ZM24.95 17.55' +
  'L21.56 24.06L15.05 27.45L18.44 20.94Z'

/** A compass: a ring with a loop on top, tick marks and a diagonal needle. */
export function WebsiteIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
