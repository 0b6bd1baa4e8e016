import type {Insets} from 'react-native'

/** The smallest area, in points each way, that a finger can hit reliably. */
export const MIN_HIT_SIZE = 44

export type HitSlop = number | Insets | null | undefined

type Edges = Required<Insets>

const none: Edges = {top: 0, left: 0, bottom: 0, right: 0}

/** A `hitSlop` value as four edges, missing edges being zero. */
export function toInsets(slop: HitSlop): Edges {
  if (slop == null) return none
  if (typeof slop === 'number') return {top: slop, left: slop, bottom: slop, right: slop}
  return {
    top: slop.top ?? 0,
    left: slop.left ?? 0,
    bottom: slop.bottom ?? 0,
    right: slop.right ?? 0,
  }
}

/** The insets that grow a box of this size to at least `min` × `min` around its centre. */
export function hitSlopFor(size: {width: number; height: number}, min = MIN_HIT_SIZE): Edges {
  const across = Math.max(0, Math.ceil((min - size.width) / 2))
  const down = Math.max(0, Math.ceil((min - size.height) / 2))
  return {top: down, left: across, bottom: down, right: across}
}

/** Edge by edge, the wider of two slops. */
export function widerSlop(a: HitSlop, b: HitSlop): Edges {
  const [x, y] = [toInsets(a), toInsets(b)]
  return {
    top: Math.max(x.top, y.top),
    left: Math.max(x.left, y.left),
    bottom: Math.max(x.bottom, y.bottom),
    right: Math.max(x.right, y.right),
  }
}

export const isNoSlop = (edges: Edges) =>
  edges.top === 0 && edges.left === 0 && edges.bottom === 0 && edges.right === 0

export const sameSlop = (a: Edges, b: Edges) =>
  a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right
