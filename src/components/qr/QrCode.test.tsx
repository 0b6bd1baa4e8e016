/*
 * Renders `QrCode` and inspects the native SVG nodes it produces. `nodes` collects the elements of
 * one type from the rendered tree, and the tests compare their props with the output of `qrPath`
 * and with logo geometry worked out by hand.
 */
import {render, screen} from '@testing-library/react-native'
import type {ReactTestRendererJSON} from 'react-test-renderer'

import {QrCode} from './QrCode'
import {qrPath} from './qrPath'

type Node = ReactTestRendererJSON

const LOGO = {uri: 'https://media.example/logo.png'}
/**
 * Native colour numbers put alpha first, so #3200FF becomes ff3200ff.
 */
const BLUE = 0xff3200ff
const WHITE = 0xffffffff

/**
 * Visits parents before children and siblings in order, so the first rect found in the plain code
 * is the background square. Text nodes and an empty render are skipped.
 */
function nodes(type: string): Node[] {
  const found: Node[] = []
  const walk = (node: Node | Node[] | null | string) => {
    if (node === null || typeof node === 'string') return
    if (Array.isArray(node)) return node.forEach(walk)
    if (node.type === type) found.push(node)
    node.children?.forEach(walk)
  }
  walk(screen.toJSON() as Node | Node[] | null)
  return found
}

describe('QrCode', () => {
  it('draws a white square and the symbol of the text in the given colour', async () => {
    await render(<QrCode value="token:tok-1" size={200} color="#3200FF" />)
    const [background] = nodes('RNSVGRect')
    expect(background.props).toMatchObject({width: 200, height: 200, fill: {payload: WHITE}})
    const [modules] = nodes('RNSVGPath')
    const {d, cellSize} = qrPath('token:tok-1', 200, 'M')
    expect(modules.props).toMatchObject({d, strokeWidth: cellSize, stroke: {payload: BLUE}})
    expect(nodes('RNSVGImage')).toEqual([])
  })

  it('puts the logo in the middle on a rounded patch, both clipped by their own shapes', async () => {
    await render(
      <QrCode value="token:tok-1" size={200} logo={LOGO} logoSize={60} logoBorderRadius={30} />,
    )
    const [image] = nodes('RNSVGImage')
    expect(image.props).toMatchObject({width: 60, height: 60})
    // (200 - 60 - 2 * 2) / 2: the logo and its margin of 2 centred.
    const centred = nodes('RNSVGGroup').filter((group) => group.props.matrix?.[4] === 68)
    expect(centred).toHaveLength(1)
    // Maps each clip name to its shape, so the patch and the picture are checked against the clip
    // they actually refer to.
    const clips = new Map(
      nodes('RNSVGClipPath').map((clip) => [clip.props.name, clip.children?.[0] as Node]),
    )
    // The patch is 60 + 2 * 2 = 64 wide with a radius of 30 + (2 / 60) * 30 = 31. Its clip shape
    // is 64 wide too, so requiring a `clipPath` tells the two apart.
    const patch = nodes('RNSVGRect').find((rect) => rect.props.width === 64 && rect.props.clipPath)
    expect(clips.get(patch?.props.clipPath)?.props).toMatchObject({width: 64, rx: 31})
    expect(clips.get(image.props.clipPath)?.props).toMatchObject({width: 60, rx: 30})
  })

  it('gives each code on a screen its own clip names', async () => {
    await render(
      <>
        <QrCode value="a" size={100} logo={LOGO} />
        <QrCode value="b" size={100} logo={LOGO} />
      </>,
    )
    const names = nodes('RNSVGClipPath').map((clip) => clip.props.name)
    // Two codes with two clips each; a shared name would make the set smaller than the list.
    expect(names).toHaveLength(4)
    expect(new Set(names).size).toBe(4)
  })
})
