/*
 * Draws the album button's picture from SVG shapes inside `IconFrame`, which passes the colour to
 * its child function.
 */
import {Circle, Path, Rect} from 'react-native-svg'

import type {IconProps} from '@/components/icons'
import {IconFrame} from '@/components/icons/IconFrame'

/** A framed picture of hills under a sun, drawn in a 40 x 40 box. */
export function PhotoAlbumIcon(props: IconProps) {
  // The frame is only stroked while sun and hills are filled, so one colour is enough to tell them
  // apart.
  return (
    <IconFrame area={40} {...props}>
      {(color) => (
        <>
          <Rect
            x={5}
            y={8}
            width={30}
            height={24}
            rx={3}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          <Circle cx={14} cy={16} r={3} fill={color} />
          <Path d="M7 29L16 21L21 25L27 18L33 25V29Z" fill={color} />
        </>
      )}
    </IconFrame>
  )
}
