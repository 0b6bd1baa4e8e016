/*
 * Renders `AppText` and checks the props that reach the platform text: size, line height, font
 * face, colour and line limit. The system font scale is mocked, because the drawn size depends on
 * it and the expected numbers hold only for a known scale.
 */
import {render, screen} from '@testing-library/react-native'
import {PixelRatio, StyleSheet} from 'react-native'

import {AppText} from './AppText'

/**
 * The component passes its style as an array; flattening merges it with later entries winning,
 * which gives the values that count.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByText('Hello').props.style)

// Puts the scale back to 1 before each test, as the scale cases below set other values.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1)
})

describe('AppText', () => {
  it('draws its text at 16 in Montserrat Regular, text colour, one line', async () => {
    await render(<AppText>Hello</AppText>)
    expect(drawnStyle()).toMatchObject({
      fontSize: 16,
      lineHeight: 16 * 1.3,
      fontFamily: 'Montserrat-Regular',
      color: '#111111',
    })
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1)
  })

  // The names sit one step off the usual weights: '400' gives Light and '500' Regular. A weight
  // without a face leaves `fontFamily` undefined.
  it.each([
    ['400', 'Montserrat-Light'],
    ['500', 'Montserrat-Regular'],
    ['600', 'Montserrat-Bold'],
    ['700', 'Montserrat-Bold'],
    ['bold', 'Montserrat-Bold'],
    ['300', undefined],
    ['800', undefined],
  ] as const)('weight %s draws in %s', async (fontWeight, family) => {
    await render(<AppText fontWeight={fontWeight}>Hello</AppText>)
    expect(drawnStyle().fontFamily).toBe(family)
  })

  it("lets the caller's style win and passes text props through", async () => {
    const onPress = jest.fn()
    await render(
      <AppText
        fontSize={20}
        color="#4E2EC9"
        numberOfLines={0}
        allowFontScaling={false}
        testID="greeting"
        onPress={onPress}
        style={{color: '#FF0000', fontFamily: 'Custom'}}
      >
        Hello
      </AppText>,
    )
    const text = screen.getByTestId('greeting')
    expect(drawnStyle()).toMatchObject({fontSize: 20, color: '#FF0000', fontFamily: 'Custom'})
    expect(text.props.numberOfLines).toBe(0)
    expect(text.props.allowFontScaling).toBe(false)
  })

  it('gives a text inside another text no line limit of its own, so it wraps with its parent', async () => {
    await render(
      <AppText numberOfLines={0} testID="sentence">
        I have read the <AppText testID="link">Terms and Conditions</AppText>
      </AppText>,
    )
    expect(screen.getByTestId('sentence').props.numberOfLines).toBe(0)
    // The inner text would otherwise get the default limit of 1.
    expect(screen.getByTestId('link').props.numberOfLines).toBeUndefined()
  })

  // The line for size 16 is 16 * 1.3 = 20.8 high. A style size of 22 exceeds that, so the line
  // grows to 22 * 1.3 = 28.6; 18 and 12 fit, so it stays at 20.8.
  it.each([
    ['a size above its line', 22, 22 * 1.3],
    ['a size within its line', 18, 16 * 1.3],
    ['a smaller size', 12, 16 * 1.3],
  ])('keeps its lines as high as the letters when its style sets %s', async (_case, size, line) => {
    await render(<AppText style={{fontSize: size}}>Hello</AppText>)
    expect(drawnStyle()).toMatchObject({fontSize: size, lineHeight: line})
  })

  it('sets no line height when asked not to', async () => {
    await render(<AppText ignoreLineHeight>Hello</AppText>)
    expect(drawnStyle().lineHeight).toBeUndefined()
  })

  // The platform multiplies by the scale itself, so the size handed over is divided by it. At 1.5
  // the growth is capped at 1.2: 16 * 1.2 / 1.5 = 12.8. At 0.5 it is held at 0.8: 16 * 0.8 / 0.5 =
  // 25.6. 1.1 lies within the limits, so 16 passes unchanged.
  it.each([
    [1.5, 12.8],
    [0.5, 25.6],
    [1.1, 16],
  ])('at system scale %d hands the platform %d for 16', async (scale, size) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale)
    await render(<AppText>Hello</AppText>)
    expect(drawnStyle().fontSize).toBeCloseTo(size, 10)
  })
})
