/*
 * Tests what a user sees when a screen throws while rendering: an error view inside that screen's
 * route, with retry and, where possible, a way back. The about screen is swapped for one whose
 * failure is switched by the shared `fault` object, while the other screens stay placeholders.
 * Tests open the route through NavigationService, press the error view's buttons and read the
 * navigation state. Since `fault` lives at module level, it is set back before each test.
 */
import 'react-native-gesture-handler/jestSetup'
import './testing/screensAsPlaceholders'

import {fireEvent, screen} from '@testing-library/react-native'
import {useState} from 'react'

import {AppText} from '@/theme/AppText'

import {NavigationService} from './navigationService'
import {Routes} from './routes'
import {focusedPath, move, renderNavigation, rootRouteNames} from './testing/renderNavigation'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// The about screen fails to draw while `broken`; each mount gets its own number.
const fault = {broken: true, mounts: 0}
function FragileAboutScreen() {
  // The initializer runs for a new mount and not on later renders, so the number tells a remounted
  // screen from a redrawn one. React may retry a failed render, so one opening can raise the count
  // more than once.
  const [mount] = useState(() => (fault.mounts += 1))
  if (fault.broken) throw new Error('secret detail of the fault')
  return <AppText testID="about.ok">{`mount ${mount}`}</AppText>
}
// Not hoisted: it replaces the placeholder registered above before the route table loads it.
jest.doMock('@/screens/account/About/AboutScreen', () => ({AboutScreen: FragileAboutScreen}))

beforeEach(() => {
  jest.useFakeTimers()
  // React reports render errors through console.error, so the expected failures would otherwise
  // fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  fault.broken = true
  fault.mounts = 0
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

async function openAboutFromHome() {
  await renderNavigation()
  // Makes home the only root entry first, so the about screen has exactly one screen behind it.
  await move(() => NavigationService.setNavRoot(Routes.home.tab))
  await move(() => NavigationService.navigate(Routes.about.key))
}

describe('a screen that fails to draw', () => {
  // The fault must not move the user: the about route keeps the focus and home stays beneath it.
  // The thrown message must not reach the screen.
  it('shows the error view in its own route, without the error text', async () => {
    await openAboutFromHome()
    expect(screen.getByTestId('app_error')).toBeOnTheScreen()
    expect(screen.queryByText(/secret detail/)).toBeNull()
    expect(focusedPath()).toEqual([Routes.about.key])
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.about.key])
  })

  it('goes back to the screen before it, and the rest of the app goes on', async () => {
    await openAboutFromHome()
    await move(() => fireEvent.press(screen.getByTestId('app_error.back')))
    expect(focusedPath()).toEqual([Routes.home.tab])
    expect(screen.getByTestId(`placeholder.${Routes.home.tab}`)).toBeOnTheScreen()
    // Opening another route after going back shows that the navigation tree survived the fault.
    await move(() => NavigationService.navigate(Routes.setting))
    expect(screen.getByTestId(`placeholder.${Routes.setting}`)).toBeOnTheScreen()
  })

  it('mounts the screen afresh on retry', async () => {
    await openAboutFromHome()
    // Read before the retry and compared relatively, because the number of failed attempts is not
    // fixed. If it were 2, the fresh mount would show "mount 3".
    const failedMounts = fault.mounts
    // Has to change before the press; otherwise the remounted screen would throw again.
    fault.broken = false
    await move(() => fireEvent.press(screen.getByTestId('app_error.retry')))
    expect(screen.getByTestId('about.ok')).toHaveTextContent(`mount ${failedMounts + 1}`)
    expect(screen.queryByTestId('app_error')).toBeNull()
  })

  // With about as the sole root entry there is nothing to return to, so retry is offered and the
  // back button is left out.
  it('offers no way back from the only screen', async () => {
    await renderNavigation()
    await move(() => NavigationService.setNavRoot(Routes.about.key))
    expect(screen.getByTestId('app_error.retry')).toBeOnTheScreen()
    expect(screen.queryByTestId('app_error.back')).toBeNull()
  })
})
