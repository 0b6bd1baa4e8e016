/*
 * Renders the menu icon and checks the geometry, colour and caps of the native line nodes it
 * produces.
 */
import {render, screen} from '@testing-library/react-native'
import type {ReactTestRendererJSON} from 'react-test-renderer'

import {MenuIcon} from './MenuIcon'

type Node = ReactTestRendererJSON

const WHITE = 0xffffffff

/**
 * Walks the rendered tree depth first, so the props come back in drawing order, which the
 * coordinate check relies on.
 */
function lines(): Node['props'][] {
  const found: Node['props'][] = []
  const walk = (node: Node | Node[] | null | string) => {
    // The tree is null when nothing is rendered, and text children are plain strings without
    // props.
    if (node === null || typeof node === 'string') return
    if (Array.isArray(node)) return node.forEach(walk)
    if (node.type === 'RNSVGLine') found.push(node.props)
    node.children?.forEach(walk)
  }
  walk(screen.toJSON() as Node | Node[] | null)
  return found
}

describe('MenuIcon', () => {
  it('draws three round-ended strokes, the middle one shorter, in white by default', async () => {
    await render(<MenuIcon />)

    expect(lines().map((props) => [props.x1, props.y1, props.x2, props.y2])).toEqual([
      [13, 13, 27, 13],
      [13, 20, 20.5, 20],
      [13, 27, 27, 27],
    ])
    expect(lines().map((props) => props.stroke.payload)).toEqual([WHITE, WHITE, WHITE])
    // The component's "round" cap reaches the native node as the number 1.
    expect(lines().map((props) => props.strokeLinecap)).toEqual([1, 1, 1])
  })
})
