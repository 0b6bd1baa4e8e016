/*
 * Checks which gap each margin choice gives the button, that the caller's style wins over it, and
 * that a press gets through.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {StyleSheet, View} from 'react-native'

import {HeaderIconButton, type HeaderIconMargin} from './HeaderIconButton'

const ID = 'header_icon'
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId(ID).props.style)

describe('HeaderIconButton', () => {
  it.each([
    ['left', {marginLeft: 16}],
    ['right', {marginRight: 16}],
    ['both', {marginHorizontal: 16}],
  ] as const)('gives the %s side a 16-point gap', async (margin: HeaderIconMargin, gap) => {
    await render(<HeaderIconButton testID={ID} margin={margin} />)
    expect(buttonStyle()).toMatchObject({...gap, justifyContent: 'center', alignItems: 'center'})
  })

  it('has no gap unless asked, lays btnStyle over its own and calls onPress', async () => {
    const onPress = jest.fn()
    await render(
      <HeaderIconButton
        testID={ID}
        margin="left"
        btnStyle={{marginLeft: 4, alignItems: 'flex-end'}}
        onPress={onPress}
      >
        <View testID="glyph" />
      </HeaderIconButton>,
    )
    // btnStyle is laid on last, so its 4 replaces the 16 that margin gave and flex-end replaces
    // the centring.
    expect(buttonStyle()).toMatchObject({marginLeft: 4, alignItems: 'flex-end'})
    // The press lands on the child and reaches the button around it.
    await userEvent.setup().press(screen.getByTestId('glyph'))
    expect(onPress).toHaveBeenCalledTimes(1)

    // From here screen refers to this second render, so the checks below see the button without a
    // margin.
    await render(<HeaderIconButton testID={ID} />)
    expect(buttonStyle()).not.toHaveProperty('marginLeft')
    expect(buttonStyle()).not.toHaveProperty('marginRight')
    expect(buttonStyle()).not.toHaveProperty('marginHorizontal')
  })
})
