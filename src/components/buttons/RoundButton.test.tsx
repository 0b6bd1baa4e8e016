/*
 * Checks the look of each button type, the order of icon and label, and the handling of taps. The
 * expected colours are written out as literals, so a change to the theme colours behind them shows
 * up here.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {PixelRatio, StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'

import {RoundButton} from './RoundButton'

const ID = 'login'
const box = () => StyleSheet.flatten(screen.getByTestId(ID).props.style)
const label = () => StyleSheet.flatten(screen.getByText('LOGIN').props.style)

beforeEach(() => {
  // The label's size depends on the font scale, so pinning it to 1 keeps the expected 16 the same
  // wherever the tests run.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1)
})

describe('RoundButton', () => {
  // Three rows reach the primary look by different ways: undefined through the default parameter,
  // 'primary' through the table, and 'other' through the fallback for unknown names.
  it.each([
    ['no type', undefined, '#FFFFFF', '#4E2EC9'],
    ['"primary"', 'primary', '#FFFFFF', '#4E2EC9'],
    ['"cancel"', 'cancel', '#FFFFFF', '#4E2EC9'],
    ['"transparent"', 'transparent', 'rgba(255,255,255,0.2)', '#FFFFFF'],
    ['an unknown type', 'other', '#FFFFFF', '#4E2EC9'],
  ])('with %s: fill %s, label %s, white border', async (_case, type, fill, labelColor) => {
    await render(<RoundButton text="LOGIN" type={type} testID={ID} />)
    expect(box()).toMatchObject({
      backgroundColor: fill,
      borderColor: '#FFFFFF',
      borderWidth: 1,
      height: 40,
      borderRadius: 30,
      width: '100%',
    })
    expect(label()).toMatchObject({color: labelColor, fontSize: 16})
  })

  it('draws the icon before the label', async () => {
    await render(
      <RoundButton text="LOGIN" icon={<AppText>icon</AppText>} type="transparent" testID={ID} />,
    )
    // Children come in drawing order. The icon sits inside its own View, so its parent is
    // compared, while the label is a direct child of the button.
    const [first, second] = screen.getByTestId(ID).children
    expect(screen.getByText('icon').parent).toBe(first)
    expect(second).toBe(screen.getByText('LOGIN'))
  })

  it('reports a tap, and ignores it while disabled', async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(<RoundButton text="LOGIN" onPress={onPress} testID={ID} />)
    await user.press(screen.getByText('LOGIN'))
    expect(onPress).toHaveBeenCalledTimes(1)

    // The same button is redrawn as disabled, and the count must not move past the first tap.
    await screen.rerender(<RoundButton text="LOGIN" onPress={onPress} disabled testID={ID} />)
    await user.press(screen.getByText('LOGIN'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
