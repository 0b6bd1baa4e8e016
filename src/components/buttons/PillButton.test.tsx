/*
 * Checks the pill's colours and their defaults, its label size under font scaling, and its taps.
 * Styles are read from the rendered host elements, so the shared Touchable and AppText are
 * exercised along with the button.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {PixelRatio, StyleSheet} from 'react-native'

import {PillButton} from './PillButton'

const ID = 'submit'
/**
 * The style arrives as nested arrays; flattening merges them with later entries winning, which
 * gives the values as drawn.
 */
const box = () => StyleSheet.flatten(screen.getByTestId(ID).props.style)
const label = () => StyleSheet.flatten(screen.getByText('SUBMIT').props.style)

describe('PillButton', () => {
  // Each colour falls back on its own, so giving one must leave the other at its default.
  it.each([
    ['only text', {}, '#3200FF', '#FFFFFF'],
    ['both colours', {fontColor: 'blue', backgroundColor: '#FFF'}, '#FFF', 'blue'],
    ['only a fill', {backgroundColor: '#000'}, '#000', '#FFFFFF'],
    ['only a label colour', {fontColor: 'blue'}, '#3200FF', 'blue'],
  ])('with %s: fill %s, label %s', async (_case, colours, fill, labelColor) => {
    await render(<PillButton text="SUBMIT" onPress={jest.fn()} {...colours} testID={ID} />)
    expect(box()).toMatchObject({backgroundColor: fill, height: 40, borderRadius: 20})
    expect(label()).toMatchObject({color: labelColor, fontFamily: 'Montserrat-Bold'})
  })

  it('keeps its label at 14 whatever the text size, with the default line height', async () => {
    // At a scale of 1.5 the expected line height is 16 × 1.2 / 1.5 = 12.8, times 1.3 = 16.64,
    // while the size stays 14.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5)
    await render(<PillButton text="SUBMIT" testID={ID} />)
    // A size given to the text itself would have been scaled back to 16 × 1.2 / 1.5.
    expect(label()).toMatchObject({fontSize: 14, lineHeight: ((16 * 1.2) / 1.5) * 1.3})
  })

  it('reports a tap, and ignores it while disabled', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(<PillButton text="SUBMIT" onPress={onPress} testID={ID} />)
    await user.press(screen.getByText('SUBMIT'))
    expect(onPress).toHaveBeenCalledTimes(1)

    // Both renders share one mock, so a count still at 1 shows that the second tap was ignored.
    await screen.rerender(<PillButton text="SUBMIT" onPress={onPress} disabled testID={ID} />)
    await user.press(screen.getByText('SUBMIT'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
