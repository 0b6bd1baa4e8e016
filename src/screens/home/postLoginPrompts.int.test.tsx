/*
 * Runs the home screen against the test back end and checks that its post-login prompts come one
 * at a time. Each test first logs in and prepares the back end, then opens the home screen, since
 * opening it starts the bootstrap that reads both. The first test walks from consent card to
 * welcome points to biometric reminder; the second makes the welcome claim fail until it is given
 * up.
 */
import './testing/homeScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {LocalStorage} from '@/services/localStorage'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {
  bootstrapDone,
  logInDemoMember,
  openHome,
  Paths,
  requestsTo,
  resetHome,
} from './testing/homeTestKit'
import {DEMO_LOGIN} from '../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../jest/backendControl'

/**
 * These are test IDs in the order the prompts should come; filtering this list keeps that order in
 * the result.
 */
const PROMPTS = ['welcome_points', 'biometric_reminder'] as const

/** The home's own prompts drawn now; never more than one. */
const promptsOnScreen = () => PROMPTS.filter((id) => screen.queryByTestId(id) !== null)

// The imported store outlives a single test, so one test's log-in would otherwise carry over into
// the next.
beforeEach(resetHome)

/** The member's first password log-in, which did not switch biometric log-in on. */
async function firstPasswordLogIn(): Promise<void> {
  await logInDemoMember()
  store.dispatch(memberActions.setIsFirstTimeLogin(true))
  // A truthy flag makes shouldRemind answer false, so the flag is reset before the home screen
  // reads it.
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder, '')
}

describe('post-login prompts', () => {
  it('shows the consent card, then the welcome points, then the biometric reminder', async () => {
    // Without a recorded consent date, loadMemberProfile navigates to the consent screen, which
    // takes the focus away from home.
    await backendControl.setState({demoMember: {memberInfo: {last_update_promo: ''}}})
    await firstPasswordLogIn()
    await openHome({email: DEMO_LOGIN.email})

    await waitFor(() => expect(focusedPath()).toEqual([Routes.accept_marketing]))
    await bootstrapDone()
    await waitFor(async () => expect(await requestsTo(Paths.adjustment)).toBe(1))
    // The credited claim reads the record again (which still asks for consent) before it ends.
    await waitFor(async () => expect(await requestsTo(Paths.details)).toBeGreaterThanOrEqual(2))
    await bootstrapDone()
    // The home's prompts wait under the consent card.
    expect(promptsOnScreen()).toEqual([])

    await act(async () => NavigationService.goBack())
    expect(await screen.findByTestId('welcome_points', {}, {timeout: 5000})).toBeOnTheScreen()
    expect(promptsOnScreen()).toEqual(['welcome_points'])

    await userEvent.setup().press(screen.getByTestId('welcome_points.ok'))
    expect(await screen.findByTestId('biometric_reminder')).toBeOnTheScreen()
    expect(promptsOnScreen()).toEqual(['biometric_reminder'])
  })

  it('offers biometric log-in only once the welcome claim has been given up', async () => {
    await firstPasswordLogIn()
    // Armed before the home screen opens, because the bootstrap sends the first claim by itself.
    await backendControl.fault('http500', {match: 'transaction/adjustment', times: 4})
    await openHome({email: DEMO_LOGIN.email})

    expect(await screen.findByTestId('biometric_reminder', {}, {timeout: 5000})).toBeOnTheScreen()
    // Four requests are the first claim and three sent again; the reminder stays hidden while a
    // claim is pending.
    expect(await requestsTo(Paths.adjustment)).toBe(4)
    expect(promptsOnScreen()).toEqual(['biometric_reminder'])
  })
})
