/*
 * Draws a crossed-out eye as one filled path in a 40-unit area.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * Contours running backwards open the eye and the iris. The slash runs with the filled ones, so
 * nonzero keeps it solid where it crosses them; evenodd would break it up.
 */
const DRAWING =
  'M4 20C8 12 13.5 8 20 8C26.5 8 32 12 36 20C32 28 26.5 32 20 32C13.5 32 8 28 4 20ZM6.6 20' +
  'C10 26 14.6 29.6 20 29.6C25.4 29.6 30 26 33.4 20C30 14 25.4 10.4 20 10.4' +
  'C14.6 10.4 10 14 6.6 20ZM20 13A7 7 0 1 1 20 27A7 7 0 1 1 20 13ZM20 15A5 5 0 1 0 20 25' +
  'A5 5 0 1 0 20 15ZM20 17.4A2.6 2.6 0 1 1 20 22.6A2.6 2.6 0 1 1 20 17.4ZM8.38 6.62' +
  'L33.38 31.62L31.62 33.38L6.62 8.38Z'

/** The eye struck through by a diagonal line. */
export function EyeOffIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="nonzero" />}
    </IconFrame>
  )
}
