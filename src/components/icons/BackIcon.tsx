/*
 * Draws a back arrow from two stroked polylines that share one colour and width.
 */
import {Polyline} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

/**
 * Shaft and head tip share y 20.5, so they must move together. The point strings also serve as
 * React keys and have to differ.
 */
const SHAFT = '29.5,20.5 13,20.5'
const HEAD = '19.273,28.5 11.273,20.5 19.273,12.5'

/** An arrow pointing left, with a shaft. */
export function BackIcon(props: IconProps) {
  return (
    <IconFrame area={40} {...props}>
      {(color) =>
        [SHAFT, HEAD].map((points) => (
          <Polyline
            key={points}
            points={points}
            fill="none"
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))
      }
    </IconFrame>
  )
}
