/*
 * Renders the icons through the library and inspects the native nodes that come out, not the
 * component props. A shared suite runs over a table of icons and checks box, drawing area and
 * colour; separate suites cover what is special to the arrow, back and gift icons. The helpers
 * read the current screen on each call, so they follow a second render within the same test.
 */
import {render, screen} from '@testing-library/react-native'
import type {ComponentType} from 'react'
import {StyleSheet} from 'react-native'
import type {ReactTestRendererJSON} from 'react-test-renderer'

import {
  ArrowIcon,
  BackIcon,
  BookmarkIcon,
  CheckSquareIcon,
  ClockIcon,
  CloseIcon,
  EmailIcon,
  EyeIcon,
  EyeOffIcon,
  FaxIcon,
  GiftIcon,
  InfoIcon,
  LocationIcon,
  PhoneIcon,
  RenovationIcon,
  ResendIcon,
  WebsiteIcon,
  type IconProps,
} from '.'

type Node = ReactTestRendererJSON

const WHITE = 0xffffffff
/**
 * '#FF0000' reaches the native node as this number, with the opaque alpha byte in front.
 */
const RED = 0xffff0000

/**
 * Collects all nodes of one native type in drawing order, skipping text and an empty tree.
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

const svg = () => nodes('RNSVGSvgView')[0].props
/**
 * Polylines are found here too, because react-native-svg renders them as native paths.
 */
const shapes = () => nodes('RNSVGPath').map((node) => node.props)
/** The one colour of the drawing, whether it is filled, stroked or both. */
const paints = () =>
  shapes().flatMap((props) =>
    [props.fill, props.stroke].filter(Boolean).map((paint: {payload: number}) => paint.payload),
  )

/**
 * The third column is the side of the square area the icon is drawn in, which must agree with its
 * `area`.
 */
const icons: [string, ComponentType<IconProps>, number][] = [
  ['ArrowIcon', ArrowIcon, 40],
  ['BackIcon', BackIcon, 40],
  ['BookmarkIcon', BookmarkIcon, 40],
  ['CheckSquareIcon', CheckSquareIcon, 16],
  ['ClockIcon', ClockIcon, 40],
  ['CloseIcon', CloseIcon, 40],
  ['EmailIcon', EmailIcon, 40],
  ['EyeIcon', EyeIcon, 40],
  ['EyeOffIcon', EyeOffIcon, 40],
  ['FaxIcon', FaxIcon, 40],
  ['GiftIcon', GiftIcon, 40],
  ['InfoIcon', InfoIcon, 40],
  ['LocationIcon', LocationIcon, 40],
  ['PhoneIcon', PhoneIcon, 40],
  ['RenovationIcon', RenovationIcon, 40],
  ['ResendIcon', ResendIcon, 16],
  ['WebsiteIcon', WebsiteIcon, 40],
]

describe.each(icons)('%s', (_name, Icon, area) => {
  it(`draws its ${area} × ${area} drawing into a white 32 × 32 box by default`, async () => {
    await render(<Icon />)
    // The area differs from the box, so the view box is scaled: by 0.8 for 40 units and by 2 for
    // 16.
    expect(svg()).toMatchObject({
      bbWidth: 32,
      bbHeight: 32,
      vbWidth: area,
      vbHeight: area,
      align: 'xMidYMid',
      meetOrSlice: 0,
    })
    expect(shapes().length).toBeGreaterThan(0)
    expect(new Set(paints())).toEqual(new Set([WHITE]))
  })

  it('takes the colour and box it is given, and white for an empty colour', async () => {
    // A box that is not square shows that width and height are passed on separately while the view
    // box stays the same.
    await render(<Icon color="#FF0000" width={40} height={20} />)
    expect(svg()).toMatchObject({bbWidth: 40, bbHeight: 20, vbWidth: area})
    expect(new Set(paints())).toEqual(new Set([RED]))
    // The empty string must fall back to white just as a missing colour does.
    await render(<Icon color="" />)
    expect(new Set(paints())).toEqual(new Set([WHITE]))
  })
})

describe('ArrowIcon', () => {
  // Unknown names point up, including 'toString', which every object inherits. The expected text
  // is the point list as a path, so '26,23 20,17 14,23' becomes 'M26 23 20 17 14 23'.
  it.each([
    ['up', 'M26 23 20 17 14 23'],
    ['right', 'M18 26 24 20 18 14'],
    ['down', 'M14 17 20 23 26 17'],
    ['left', 'M23 14 17 20 23 26'],
    [undefined, 'M26 23 20 17 14 23'],
    ['sideways', 'M26 23 20 17 14 23'],
    ['toString', 'M26 23 20 17 14 23'],
  ])('type %p draws the chevron %s', async (type, d) => {
    await render(<ArrowIcon type={type} />)
    expect(shapes()).toHaveLength(1)
    expect(shapes()[0]).toMatchObject({d, fill: null, strokeWidth: 2})
  })
})

describe('BackIcon', () => {
  it('draws the shaft and the head as unfilled strokes', async () => {
    await render(<BackIcon />)
    // The order matters here: the shaft is drawn first, then the head.
    expect(shapes().map((props) => props.d)).toEqual([
      'M29.5 20.5 13 20.5',
      'M19.273 28.5 11.273 20.5 19.273 12.5',
    ])
  })
})

describe('GiftIcon', () => {
  it('applies the style it is given to the drawn box', async () => {
    await render(<GiftIcon style={{marginRight: 6}} />)
    // Flattening merges nested styles, which shows that the margin is added without displacing the
    // default 32 × 32 size.
    expect(StyleSheet.flatten(svg().style)).toMatchObject({marginRight: 6, width: 32, height: 32})
  })
})
