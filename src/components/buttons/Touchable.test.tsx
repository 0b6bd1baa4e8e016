/*
 * Checks taps, the disabled state, the dimming while pressed and the order in which the two styles
 * apply. Full taps go through userEvent, while the dimming test sends only the start of a touch so
 * that the pressed state lasts long enough to be read.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'

import {Touchable} from './Touchable'

const ID = 'touch'
/**
 * Reads the style anew at each call, so the same helper serves before and during a press.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId(ID).props.style)

/** A finger coming down on the area, and staying there. */
const fingerDown = () =>
  fireEvent(screen.getByTestId(ID), 'responderGrant', {
    nativeEvent: {timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0},
    // The event is built by hand, so it brings its own persist, which React Native's press
    // handling calls when a touch starts.
    persist: () => undefined,
  })

describe('Touchable', () => {
  it('calls onPress on a tap', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(
      <Touchable onPress={onPress} testID={ID}>
        <AppText>Go</AppText>
      </Touchable>,
    )
    await user.press(screen.getByText('Go'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores taps while disabled', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(<Touchable onPress={onPress} disabled testID={ID} />)
    await user.press(screen.getByTestId(ID))
    expect(onPress).not.toHaveBeenCalled()
  })

  // Passing undefined lets the default parameter apply, just as leaving the prop out would.
  it.each([
    ['0.6 by default', undefined, 0.6],
    ['the given opacity', 0.2, 0.2],
  ])('draws the pressed content at %s', async (_case, activeOpacity, opacity) => {
    await render(<Touchable onPress={jest.fn()} activeOpacity={activeOpacity} testID={ID} />)
    // At rest the style list ends in false, which flattening drops, so no opacity is set at all.
    expect(drawn().opacity).toBeUndefined()

    await fingerDown()

    expect(drawn().opacity).toBe(opacity)
  })

  it('lays btnStyle over style', async () => {
    await render(
      <Touchable
        style={{backgroundColor: 'red', height: 10}}
        btnStyle={{backgroundColor: 'blue'}}
        testID={ID}
      />,
    )
    // Only the property that both styles set is overridden; the height given in style alone
    // survives.
    expect(drawn()).toMatchObject({backgroundColor: 'blue', height: 10})
  })
})
