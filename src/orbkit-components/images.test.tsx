/*
 * Checks how pictures get their drawn size, first in the pure calculation and then in the two
 * components that use it. Pictures that carry their own width and height are measured at once,
 * while remote ones go through `Image.getSize`, which is replaced by a spy so that no network is
 * needed. `PercentageImage` also depends on a layout event, which the tests fire by hand. Most
 * expected sizes come from a 400 by 200 picture, so width is twice height.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Image, StyleSheet} from 'react-native'

import {fitH, fitW} from '@/components/styles'

import {AutoImage} from './AutoImage'
import {PercentageImage} from './PercentageImage'
import {fitSize} from './imageSizing'

/**
 * With both sizes in the source, `measureImage` reports them directly and never calls
 * `Image.getSize`.
 */
const picture = (width: number, height: number) => ({uri: 'file:///picture.png', width, height})
/**
 * Flattening merges nested style arrays, and picking two keys keeps other styles out of the
 * `toEqual` comparisons.
 */
const drawnSize = (testID: string) => {
  const {width, height} = StyleSheet.flatten(screen.getByTestId(testID).props.style)
  return {width, height}
}

// Puts the real `Image.getSize` back, so a spy from one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks())

describe('fitSize', () => {
  // With both sizes at 100, the width step gives 100 by 50 and the height step then doubles that
  // to 200 by 100. Zero counts as not given, so the natural size stays.
  it.each([
    [{width: 100}, {width: 100, height: 50}],
    [{height: 100}, {width: 200, height: 100}],
    [
      {width: 100, height: 100},
      {width: 200, height: 100},
    ],
    [{}, {width: 400, height: 200}],
    [
      {width: 0, height: 0},
      {width: 400, height: 200},
    ],
  ])('a 400 by 200 picture wanted at %p is %p', (wanted, size) => {
    expect(fitSize({width: 400, height: 200}, wanted)).toEqual(size)
  })

  it('fits the wanted sizes to the window when asked', () => {
    expect(fitSize({width: 400, height: 200}, {width: 100, fit: true}).width).toBe(fitW(100))
    expect(fitSize({width: 400, height: 200}, {height: 100, fit: true}).height).toBe(fitH(100))
  })
})

describe('AutoImage', () => {
  it('sizes an app picture from its natural size', async () => {
    await render(<AutoImage source={picture(400, 200)} width={100} testID="image" />)
    expect(drawnSize('image')).toEqual({width: 100, height: 50})
  })

  it('asks the platform for the size of a remote picture', async () => {
    let answer: (width: number, height: number) => void = () => undefined
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      // Keeps the success callback, so the test decides when the size arrives and can look at the
      // state before it.
      answer = ok as typeof answer
      return Promise.resolve({width: 0, height: 0})
    })
    await render(<AutoImage uri="https://cdn.example/a.png" height={50} testID="image" />)
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/a.png',
      expect.any(Function),
      expect.any(Function),
    )
    // Until the size is known, the test ID belongs to something other than the picture itself.
    expect(screen.getByTestId('image').type).not.toBe('Image')

    // The answer sets state, so it runs inside `act`. At height 50, a 300 by 100 picture becomes
    // 150 by 50.
    await act(async () => answer(300, 100))
    expect(drawnSize('image')).toEqual({width: 150, height: 50})
  })

  it('stays empty when the size cannot be learnt', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => {
      fail?.(new Error('404'))
      return Promise.resolve({width: 0, height: 0})
    })
    await render(<AutoImage uri="https://cdn.example/missing.png" width={100} testID="image" />)
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)?.width).toBeUndefined()
  })

  it('sizes itself again for a new picture, with the new wanted size', async () => {
    const view = await render(<AutoImage source={picture(400, 200)} width={100} testID="image" />)
    await view.rerender(<AutoImage source={picture(100, 100)} width={60} testID="image" />)
    expect(drawnSize('image')).toEqual({width: 60, height: 60})
  })
})

describe('PercentageImage', () => {
  // No real layout takes place in the test renderer, so the measured box size is supplied as an
  // event.
  const layout = (width: number, height: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('image'), 'layout', {nativeEvent: {layout: {width, height}}})
    })

  it('takes its percentage of the parent for the box, and again of the box for the picture', async () => {
    await render(<PercentageImage source={picture(400, 200)} width={50} testID="image" />)
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style).width).toBe('50%')
    expect(screen.queryByTestId('image.picture')).toBeNull()

    await layout(200, 0)

    // The box is laid out 200 wide, and 50 % of that is 100; the proportions then give a height of
    // 50.
    expect(drawnSize('image.picture')).toEqual({width: 100, height: 50})
  })

  it('sizes a new picture with the remembered box', async () => {
    const view = await render(
      <PercentageImage source={picture(400, 200)} width={50} testID="image" />,
    )
    await layout(200, 0)
    await view.rerender(<PercentageImage source={picture(100, 200)} width={50} testID="image" />)
    // No second layout event is fired: the remembered width of 200 still gives 100, and the new
    // 1:2 picture becomes 100 by 200.
    expect(drawnSize('image.picture')).toEqual({width: 100, height: 200})
  })

  it('lays a cover of the same size over the picture', async () => {
    await render(
      <PercentageImage
        source={picture(400, 200)}
        height={50}
        renderCover={() => <Image testID="cover" source={picture(1, 1)} />}
        testID="image"
      />,
    )
    await layout(300, 200)
    // Here the height leads: 50 % of 200 is 100, which makes the picture 200 wide.
    expect(drawnSize('image.picture')).toEqual({width: 200, height: 100})
    expect(screen.getByTestId('cover')).toBeOnTheScreen()
  })
})
