/*
 * Pins the scrolling and the layout of the detail page's frame. The first group redraws a page
 * with different pager props and counts the calls to a shared `scrollTo` mock; the second reads
 * the sizes of the picture box and the card. The layout module is wrapped so that a test can
 * choose the device size before it renders.
 */
import {render, screen} from '@testing-library/react-native'
import {Dimensions, ScrollView} from 'react-native'

import type * as LayoutModule from '@/components/layout'
import {AppText} from '@/theme/AppText'

import {DetailHeaderScrollView, type DetailHeaderScrollViewProps} from './DetailHeaderScrollView'

let mockSmallDevice = false
// The real layout is copied and only `isSmallDevice` becomes a getter. Each drawing then reads the
// current value of the variable above, where a plain property would keep the value it had when the
// mock was built.
jest.mock('@/components/layout', () => {
  const {layout} = jest.requireActual<typeof LayoutModule>('@/components/layout')
  const mocked = {...layout}
  Object.defineProperty(mocked, 'isSmallDevice', {get: () => mockSmallDevice})
  return {layout: mocked}
})

// The test scroll view shares one recorded `scrollTo` among its instances.
const scrollTo = (ScrollView as unknown as {prototype: {scrollTo: jest.Mock}}).prototype.scrollTo

// The mock is shared by all scroll views, so calls from an earlier test would otherwise add to the
// counts below.
beforeEach(() => scrollTo.mockClear())

const page = (props: DetailHeaderScrollViewProps) => (
  <DetailHeaderScrollView testID="page" {...props}>
    <AppText>content</AppText>
  </DetailHeaderScrollView>
)

describe('DetailHeaderScrollView in a pager', () => {
  // The first drawing is active and scrolls nothing. The two redraws are both inactive, and the
  // second changes only the strip's text, so a count of 2 shows that the reset runs on each
  // drawing and not just when `active` changes.
  it('scrolls an inactive page back to its top each time it is drawn', async () => {
    const {rerender} = await render(page({isSwipe: true, active: true}))
    expect(scrollTo).not.toHaveBeenCalled()

    await rerender(page({isSwipe: true, active: false}))
    await rerender(page({isSwipe: true, active: false, swipeUpText: 'Next'}))

    expect(scrollTo).toHaveBeenCalledTimes(2)
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({x: 0, y: 0}))
  })

  it.each([false, undefined])('never scrolls back a page with isSwipe %p', async (isSwipe) => {
    const {rerender} = await render(page({isSwipe, active: false}))
    await rerender(page({isSwipe, active: false, swipeUpText: 'Next'}))

    expect(scrollTo).not.toHaveBeenCalled()
  })

  // The strip needs both `isSwipe` to be true and a text; either one alone draws nothing.
  it.each([
    [true, 'Swipe up for the next shop', true],
    [true, undefined, false],
    [false, 'Swipe up for the next shop', false],
    [undefined, 'Swipe up for the next shop', false],
  ])('with isSwipe %p and the text %p shows the strip: %p', async (isSwipe, swipeUpText, shown) => {
    await render(page({isSwipe, swipeUpText}))

    expect(screen.queryByTestId('detail_header.swipe_up') !== null).toBe(shown)
    if (shown) expect(screen.getByText('Swipe up for the next shop')).toBeTruthy()
  })

  // Only an explicit false turns bouncing off; a page that leaves `isSwipe` out still bounces.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('with isSwipe %p bounces at the ends: %p', async (isSwipe, bounces) => {
    await render(page({isSwipe}))

    expect(screen.getByTestId('page').props.bounces).toBe(bounces)
  })
})

describe('DetailHeaderScrollView frame', () => {
  const {width: W, height: H} = Dimensions.get('screen')

  it('shows a black box of the picture’s size without a source', async () => {
    await render(page({}))

    expect(screen.getByTestId('detail_header.picture')).toHaveStyle({
      width: W,
      height: 0.56 * W,
      backgroundColor: '#000000',
    })
  })

  it('draws the left and right items', async () => {
    await render(page({leftItem: <AppText>back</AppText>, rightItem: <AppText>share</AppText>}))

    expect(screen.getByText('back')).toBeTruthy()
    expect(screen.getByText('share')).toBeTruthy()
  })

  it.each([
    [true, 90],
    [false, 24],
  ])('on a small device (%p) keeps the card at least 0.75 H + %p high', async (small, extra) => {
    // Set before rendering, since the card's minimum height is worked out while drawing. With a
    // screen 800 high it is 600 + 90 = 690 on a small device and 624 otherwise.
    mockSmallDevice = small

    await render(<DetailHeaderScrollView cardStyle={{paddingHorizontal: 8}} />)

    expect(screen.getByTestId('detail_header.card')).toHaveStyle({
      minHeight: 0.75 * H + extra,
      paddingHorizontal: 8,
      backgroundColor: '#ffffff',
    })
  })
})
