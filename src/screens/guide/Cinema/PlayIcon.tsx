/*
 * Draws the triangle as one filled path, in coordinates meant for the frame's area of 40;
 * IconFrame hands down the colour used for the fill.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'
import type {IconProps} from '@/components/icons/iconProps'

/** A play triangle pointing right, its corners slightly rounded. */
export function PlayIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => (
        <Path
          d="M14 10.6C14 9.4 15.3 8.7 16.3 9.3L30 18.7C30.9 19.3 30.9 20.7 30 21.3L16.3 30.7C15.3 31.3 14 30.6 14 29.4Z"
          fill={color}
        />
      )}
    </IconFrame>
  )
}
