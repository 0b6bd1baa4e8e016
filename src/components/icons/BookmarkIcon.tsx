/*
 * Draws a single filled shape in a 40-unit area, sized and coloured by IconFrame.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * The Q segments round the five tips and the L segments form the straight edges between them.
 */
const DRAWING =
  'M19.15 6.24Q20 4 20.85 6.24L24.23 15.18L33.78 15.63Q36.17 15.75 34.3 17.24L26.85 23.22' +
  'L29.36 32.45Q29.99 34.75 27.99 33.44L20 28.2L12.01 33.44Q10.01 34.75 10.64 32.45' +
  'L13.15 23.22L5.7 17.24Q3.83 15.75 6.22 15.63L15.77 15.18Z'

/** A five-pointed star with rounded tips. */
export function BookmarkIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => <Path d={DRAWING} fill={color} fillRule="evenodd" />}
    </IconFrame>
  )
}
