/*
 * Checks when the sticky layer shows, by sending made-up layout and scroll events to the
 * component. No real layout runs here, so the bar's height stays 0 unless a test reports one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {ParallaxScrollView} from './ParallaxScrollView'

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page.scroll'), {nativeEvent: {contentOffset: {x: 0, y}}})

/**
 * The layer stays mounted while hidden, so finding it proves nothing; its aria-hidden flag tells
 * the two states apart.
 */
const isStickyShown = () =>
  screen.getByTestId('page.sticky', {includeHiddenElements: true}).props['aria-hidden'] === false

async function renderPage() {
  await render(
    <ParallaxScrollView
      headerHeight={150}
      headerColor="#643EFF"
      renderFixedHeader={() => <View testID="page.fixed" />}
      renderStickyHeader={() => <View />}
      testID="page"
    >
      <View style={{height: 2000}} />
    </ParallaxScrollView>,
  )
}

describe('sticky layer', () => {
  // The layer shows from 150 less the bar's height: at 150 for a bar of 0, at 90 for a bar of 60.
  // The rows sit on both sides of each limit.
  it.each([
    [0, 0, false],
    [149, 0, false],
    [150, 0, true],
    [89, 60, false],
    [90, 60, true],
    [400, 60, true],
  ])('at offset %d with a bar %d high is shown: %s', async (offset, barHeight, shown) => {
    await renderPage()
    await fireEvent(screen.getByTestId('page.sticky', {includeHiddenElements: true}), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: barHeight}},
    })
    await scrollTo(offset)
    expect(isStickyShown()).toBe(shown)
  })

  // Visibility follows the current offset alone, so 10 hides the layer again after 300 showed it.
  it('hides again when the page scrolls back up, while the fixed layer stays', async () => {
    await renderPage()
    await scrollTo(300)
    await scrollTo(10)
    expect(isStickyShown()).toBe(false)
    expect(screen.getByTestId('page.fixed')).toBeTruthy()
  })
})
