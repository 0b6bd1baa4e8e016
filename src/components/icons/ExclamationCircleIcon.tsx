/*
 * Draws a ring and an exclamation mark as two paths of the same colour.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * The even-odd rule empties the inner circle, leaving a band 2.6 wide.
 */
const RING =
  'M20 4A16 16 0 1 1 20 36A16 16 0 1 1 20 4ZM20 6.6A13.4 13.4 0 1 0 20 33.4A13.4 13.4 0 1 0 20 6.6Z'
/**
 * The bar ends at y 24 and the dot starts at 25.4, so the two stay visibly apart.
 */
const MARK =
  'M20 10.6A1.8 1.8 0 0 1 21.8 12.4V22.2A1.8 1.8 0 0 1 18.2 22.2V12.4A1.8 1.8 0 0 1 20 10.6Z' +
  'M20 25.4A2.2 2.2 0 1 1 20 29.8A2.2 2.2 0 1 1 20 25.4Z'

/** An exclamation mark in a ring. */
export function ExclamationCircleIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => (
        <>
          <Path d={RING} fill={color} fillRule="evenodd" />
          <Path d={MARK} fill={color} />
        </>
      )}
    </IconFrame>
  )
}
