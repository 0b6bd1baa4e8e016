/*
 * Tests the button inside a `SafeAreaProvider` with fixed metrics, so the bottom inset is known
 * without a device. Tables of cases pair the active flag with fill and tap count, and the inset
 * with the padding below the button.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {BottomActionButton} from './BottomActionButton'

/**
 * Initial metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = (bottom: number) => ({
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom},
})

async function renderButton(isActive: boolean, bottom = 0) {
  const onPress = jest.fn()
  await render(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <BottomActionButton
        testID="join"
        buttonText="JOIN NOW"
        isActive={isActive}
        onPress={onPress}
      />
    </SafeAreaProvider>,
  )
  return onPress
}

describe('BottomActionButton', () => {
  it.each([
    [true, '#3200FF', 1],
    [false, '#E4E4E4', 0],
  ])('active %p: fill %p, %p calls on a tap', async (isActive, fill, calls) => {
    const user = userEvent.setup()
    const onPress = await renderButton(isActive)

    // The inactive button is tapped as well: `disabled` must hold the press back, hence 0 calls.
    await user.press(screen.getByTestId('join'))

    expect(screen.getByTestId('join')).toHaveStyle({backgroundColor: fill, height: 45})
    expect(onPress).toHaveBeenCalledTimes(calls)
  })

  // The padding is the inset plus a gap of 16, so 34 gives 50.
  it.each([
    [0, 16],
    [34, 50],
  ])('with a bottom inset of %p ends %p points above the foot', async (inset, space) => {
    await renderButton(true, inset)

    expect(screen.getByTestId('join.surround')).toHaveStyle({paddingBottom: space, paddingTop: 16})
  })

  it('shows its text in white bold', async () => {
    await renderButton(true)

    expect(screen.getByText('JOIN NOW')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Montserrat-Bold',
    })
  })
})
