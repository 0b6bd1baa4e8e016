import {Path} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

const DRAWING =
  'M6.96 2.09A6 6 0 1 1 2.8 5L3.93 5.65A4.7 4.7 0 1 0 7.18 3.37ZM1.55 4.27L5.32 3.37' +
  'L5.19 6.38Z'

/** A nearly closed ring with an arrow head at its upper left. */
export function ResendIcon(props: IconProps) {
  return (
    <IconFrame area={16} {...props}>
      {(color) => (
        <Path d={DRAWING} fill={color} fillRule="evenodd" stroke={color} strokeWidth={0.3} />
      )}
    </IconFrame>
  )
}
