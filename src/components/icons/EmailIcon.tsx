/*
 * Draws an at sign as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * The inner circle runs backwards to open the letter's bowl. The stem overlaps the bowl's right
 * edge between x 24 and 25, which nonzero keeps filled.
 */
const DRAWING =
  'M34.1 25.13A15 15 0 1 0 27.5 32.99L26.4 31.09A12.8 12.8 0 1 1 32.03 24.38ZM19 14' +
  'A6 6 0 1 1 19 26A6 6 0 1 1 19 14ZM19 16.2A3.8 3.8 0 1 0 19 23.8A3.8 3.8 0 1 0 19 16.2Z' +
  'M24 13.5H26.3V23.2C26.3 25.4 27.3 26.4 28.6 26.4C30.1 26.4 31.3 25.6 32 24.4L34.1 25.1' +
  'C33.1 27.3 31.1 28.6 28.6 28.6C25.9 28.6 24 26.6 24 23.4Z'

/** The at sign of e-mail addresses. */
export function EmailIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
