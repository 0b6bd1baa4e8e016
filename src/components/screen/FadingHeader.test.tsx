/*
 * Takes `FadingHeader` through its hidden, fading and shown states on fake timers, reading the
 * opacity of the purple bar and of the title's layer. The platform is set to web before each test
 * because the component then animates from JavaScript, which the fake timers can move forward.
 * Navigation is mocked, so a tap on the back button is counted without a navigator.
 */
import {act, render, screen, userEvent} from '@testing-library/react-native'
import {Platform} from 'react-native'

import {BACK_BUTTON_TEST_ID} from '@/components/header'
import '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'

import {FadingHeader} from './FadingHeader'

jest.mock('@/navigation/navigationService', () => ({
  NavigationService: {goBack: jest.fn()},
}))

const overlay = () => screen.getByTestId('header.overlay')
/**
 * The opacity sits on the layer around the text, not on the text itself, hence the parent.
 */
const titleLayer = () => screen.getByText('Staff card').parent

beforeEach(() => {
  jest.useFakeTimers()
  // The JS-driven fade of the browser build; the native driver's frames never reach a test.
  jest.replaceProperty(Platform, 'OS', 'web')
})

// Restoring the mocks also puts back the replaced `Platform.OS`.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('FadingHeader', () => {
  it('shows only the back button while the page has not scrolled', async () => {
    await render(<FadingHeader testID="header" title="Staff card" isHeaderOverlayVisible={false} />)

    expect(overlay()).toHaveStyle({opacity: 0, backgroundColor: '#4E2EC9'})
    expect(titleLayer()).toHaveStyle({opacity: 0})
    expect(screen.getByTestId(BACK_BUTTON_TEST_ID)).toBeTruthy()
  })

  it('fades the purple bar and the title in together over 200 ms, and out again', async () => {
    await render(<FadingHeader testID="header" title="Staff card" isHeaderOverlayVisible={false} />)

    await screen.rerender(
      <FadingHeader testID="header" title="Staff card" isHeaderOverlayVisible />,
    )
    // Halfway through the 200 ms the bar must not be opaque yet; 100 + 150 = 250 ms then lies past
    // the end.
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(overlay()).not.toHaveStyle({opacity: 1})
    await act(() => jest.advanceTimersByTimeAsync(150))
    expect(overlay()).toHaveStyle({opacity: 1})
    expect(titleLayer()).toHaveStyle({opacity: 1})

    await screen.rerender(
      <FadingHeader testID="header" title="Staff card" isHeaderOverlayVisible={false} />,
    )
    await act(() => jest.advanceTimersByTimeAsync(250))
    expect(overlay()).toHaveStyle({opacity: 0})
  })

  it('goes back when the back button is tapped', async () => {
    // The simulated user waits on timers between its steps, so under fake timers it has to be told
    // how to advance them.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync})
    await render(<FadingHeader title="Staff card" isHeaderOverlayVisible={false} />)

    await user.press(screen.getByTestId(BACK_BUTTON_TEST_ID))

    expect(NavigationService.goBack).toHaveBeenCalledTimes(1)
  })
})
