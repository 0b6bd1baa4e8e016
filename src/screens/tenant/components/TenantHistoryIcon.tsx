/*
 * Draws the icon from a rectangle and two stroked paths. The caller's colour reaches the outline
 * and the arrows, while the money sign keeps the accent colour.
 */
import Svg, {Path, Rect} from 'react-native-svg'

import type {IconProps} from '@/components/icons/iconProps'
import {Colors} from '@/theme/colors'

const ACCENT = '#3200FF'
/**
 * Two arcs, each followed by the two strokes of its arrow head. The first arc ends at 50 24, from
 * where lines run to 50 16 and to 42 24.
 */
const TURNING_ARROWS =
  'M22 36A16.5 16.5 0 0 1 50 24M50 24V16M50 24H42M55 36A16.5 16.5 0 0 1 27 48M27 48V56M27 48H35'
const MONEY_SIGN =
  'M43 30.5C43 28.5 41 27 38.5 27S34 28.5 34 30.5S36 33.5 38.5 34S43 35.8 43 38S41 41.5 38.5 41.5' +
  'S34 40 34 38M38.5 24.5V27M38.5 41.5V44'

/** A card outline with turning arrows around a money sign, drawn in a 77 x 72 box. */
export function TenantHistoryIcon({color = Colors.tint, width = 32, height = 32}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 77 72" testID="tenant.history_icon">
      <Rect x={2} y={6} width={73} height={60} rx={7} fill="none" stroke={color} strokeWidth={3} />
      <Path d={TURNING_ARROWS} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d={MONEY_SIGN} fill="none" stroke={ACCENT} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  )
}
