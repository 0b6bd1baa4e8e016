/*
 * Draws a filter icon as SVG, one line and one circle for each entry of a small table, in the
 * colour the frame supplies.
 */
import {Circle, Line} from 'react-native-svg'

import type {IconProps} from '@/components/icons'
import {IconFrame} from '@/components/icons/IconFrame'

/**
 * `knob` is the circle's height on a line running from 9 to 31.
 */
const SLIDERS = [
  {x: 12, knob: 15},
  {x: 20, knob: 25},
  {x: 28, knob: 13},
] as const

/** Three vertical sliders with round knobs. */
export function FilterIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) =>
        SLIDERS.map(({x, knob}) => [
          <Line key={`l${x}`} x1={x} y1={9} x2={x} y2={31} stroke={color} strokeWidth={2} />,
          <Circle key={`c${x}`} cx={x} cy={knob} r={3} fill={color} />,
        ])
      }
    </IconFrame>
  )
}
