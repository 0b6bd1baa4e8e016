/*
 * Draws the menu glyph from a table of horizontal lines, coloured and sized by IconFrame.
 */
import {Line} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * One y serves both ends, which keeps a stroke level, and is also its React key, so no two strokes
 * may share it.
 */
const STROKES = [
  {x1: 13, x2: 27, y: 13},
  {x1: 13, x2: 20.5, y: 20},
  {x1: 13, x2: 27, y: 27},
] as const

/** The menu glyph: three strokes, the middle one shorter. */
export function MenuIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) =>
        STROKES.map(({x1, x2, y}) => (
          <Line
            key={y}
            x1={x1}
            y1={y}
            x2={x2}
            y2={y}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
        ))
      }
    </IconFrame>
  )
}
