/*
 * Draws a stroked tick on a 16-unit area; the shared frame passes the colour back to the function
 * that draws the path.
 */
import {Path} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'

const TICK_COLOR = '#3200FF'

/** A tick, always in the catalogue's purple. */
export function TickIcon({width, height}: {width?: number; height?: number}) {
  return (
    <IconFrame area={16} width={width} height={height} color={TICK_COLOR}>
      {(color) => <Path d="M2 8.5L6 12.5L14 4" stroke={color} strokeWidth={2} fill="none" />}
    </IconFrame>
  )
}
