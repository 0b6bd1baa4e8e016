/*
 * Draws the menu glyphs as SVG outlines. A lookup by iconType picks a drawing function, and
 * IconFrame calls it with the paint to use, so the colour is set in one place for all strokes and
 * fills.
 */
import type {ReactNode} from 'react'
import {Circle, Path, Rect} from 'react-native-svg'

import {IconFrame} from '@/components/icons/IconFrame'

import type {MenuIconType} from './memberMenuEntries'

export const MENU_ICON_COLOR = '#2900D5'

/**
 * The string part of the union lets callers pass a type unknown here and still keeps editor
 * suggestions for the known ones.
 */
type Props = {
  /** Any value other than the five named glyphs draws the about glyph. */
  iconType: MenuIconType | (string & {})
  color?: string
  width?: number
  height?: number
}

// Outline drawings on a 40-point grid.
const drawings: Record<Exclude<MenuIconType, 'about'>, (paint: string) => ReactNode> = {
  // A box with a lid line, a ribbon and two loops. Closed and curved shapes need fill="none",
  // since SVG fills them black by default.
  offers: (paint) => (
    <>
      <Path d="M8 14h24v18H8z" fill="none" stroke={paint} strokeWidth={1.5} />
      <Path d="M8 20h24M20 14v18" stroke={paint} strokeWidth={1.5} />
      <Path
        d="M20 14c-4-6-9-4-7 0M20 14c4-6 9-4 7 0"
        fill="none"
        stroke={paint}
        strokeWidth={1.5}
      />
    </>
  ),
  redemption: (paint) => (
    <>
      <Circle cx={20} cy={20} r={11} fill="none" stroke={paint} strokeWidth={1.5} />
      <Path d="M16 17h8M16 23h8M20 13v14" stroke={paint} strokeWidth={1.5} />
    </>
  ),
  rewards: (paint) => (
    <>
      <Rect
        x={7}
        y={12}
        width={26}
        height={17}
        rx={3}
        fill="none"
        stroke={paint}
        strokeWidth={1.5}
      />
      <Path d="M7 18h26M12 24h6" stroke={paint} strokeWidth={1.5} />
    </>
  ),
  history: (paint) => (
    <>
      <Circle cx={20} cy={20} r={11} fill="none" stroke={paint} strokeWidth={1.5} />
      <Path d="M20 13v7l5 3" fill="none" stroke={paint} strokeWidth={1.5} />
    </>
  ),
  bookmark: (paint) => (
    <Path
      d="M20 8l3.5 7.5 8 1-6 5.5 1.6 8L20 26l-7.1 4 1.6-8-6-5.5 8-1z"
      fill="none"
      stroke={paint}
      strokeWidth={1.5}
    />
  ),
}

/**
 * Kept apart from the table because it is also the fallback.
 */
const drawAbout = (paint: string) => (
  <>
    <Circle cx={20} cy={20} r={11} fill="none" stroke={paint} strokeWidth={1.5} />
    <Path d="M20 18v8" stroke={paint} strokeWidth={2} />
    <Circle cx={20} cy={14.5} r={1.2} fill={paint} />
  </>
)

/** One glyph of the member menu. */
export function MemberMenuIcon({
  iconType,
  color = MENU_ICON_COLOR,
  width = 40,
  height = 40,
}: Props) {
  // The table has no 'about' entry, so that type takes the fallback too. The cast is needed
  // because the check does not narrow a plain string to a key.
  const draw = iconType in drawings ? drawings[iconType as keyof typeof drawings] : drawAbout
  return (
    <IconFrame area={40} color={color} width={width} height={height}>
      {draw}
    </IconFrame>
  )
}
