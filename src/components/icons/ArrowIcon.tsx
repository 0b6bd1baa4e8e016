/*
 * Draws one of four chevrons as an unfilled line, with size and colour resolved by IconFrame.
 */
import {Polyline} from 'react-native-svg'

import {IconFrame} from './IconFrame'
import type {IconProps} from './iconProps'

export const ArrowDirections = {up: 'up', right: 'right', down: 'down', left: 'left'} as const
export type ArrowDirection = (typeof ArrowDirections)[keyof typeof ArrowDirections]

/**
 * Points are in the 40-unit area, the middle one being the tip: 'up' climbs from y 23 to 17 and
 * falls back to 23.
 */
const CHEVRONS: Record<ArrowDirection, string> = {
  up: '26,23 20,17 14,23',
  right: '18,26 24,20 18,14',
  down: '14,17 20,23 26,17',
  left: '23,14 17,20 23,26',
}

/**
 * The `string & {}` part admits any string while editors still suggest the four known directions.
 */
type Props = IconProps & {
  /** Any other value, or none, points up. */
  type?: ArrowDirection | (string & {})
}

/**
 * The own-property check matters for names such as 'toString', which a plain lookup would find on
 * the prototype and return as a function instead of points.
 */
const pointsFor = (type: string | undefined) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(CHEVRONS, type)
    ? CHEVRONS[type as ArrowDirection]
    : CHEVRONS.up

/** A chevron pointing the way `type` names. */
export function ArrowIcon({type, ...props}: Props) {
  return (
    <IconFrame area={40} {...props}>
      {(color) => (
        <Polyline
          points={pointsFor(type)}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </IconFrame>
  )
}
