/*
 * Sets up and drives the home screen for tests that run against the local back end. A test starts
 * with the reset, may log the demo member in, and then opens the home tab. The other helpers wait
 * for the bootstrap, leave the screen and return, or read back request counts and alert titles.
 * Storages, store, language and back end outlive a single test, so one that skips the reset starts
 * from what the test before it left.
 */
import {act, screen, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {fakeDynamicLinks} from '@/platform/dynamicLinks.memory'
import {systemAlert} from '@/platform/systemAlert'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {queryClient} from '@/store/queryClient'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions} from '@/store/slices/memberSlice'
import {FETCH_REDEMPTION} from '@/store/slices/redemptionSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {raisedAlerts, renderApp} from '../../account/Login/testing/accountTestKit'
import type {HomeRouteParams} from '../useHomeTabs'

export const Paths = {
  details: 'POST /api/v1/member/details',
  tokenLogin: 'POST /api/v1/member/token-login',
  adjustment: 'POST /api/v1/transaction/adjustment',
  campaigns: 'POST /api/v1/campaign/list',
} as const

/**
 * The key is the method and the path together, as in `Paths`. A path with no count reads as 0, so
 * a test can also assert that nothing was sent.
 */
export const requestsTo = async (path: string): Promise<number> =>
  (await backendControl.requestCounts())[path] ?? 0

/** A fresh back end, storages, store and language; nobody logged in. */
export async function resetHome(): Promise<void> {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  resetFakeStorages()
  fakeDynamicLinks.reset()
  queryClient.clear()
  jest.mocked(systemAlert.show).mockClear()
  store.dispatch(memberActions.logout())
  // Asks for a bootstrap: the next focused home screen runs it, and `bootstrapDone` waits for this
  // flag to turn false.
  store.dispatch(globalActions.setIsInit(true))
  store.dispatch(globalActions.setPendingDeepLink(''))
  store.dispatch(globalActions.setIsTenantPrivilegeActivationVisible(false))
  store.dispatch({type: FETCH_REDEMPTION, redemptions: []})
}

/** The demo member's password log-in, as the log-in screen leaves it (the token stored). */
export async function logInDemoMember(): Promise<void> {
  await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder, 'true')
}

/**
 * Returns once the screen is drawn, which can be before the bootstrap has ended.
 */
export async function openHome(params?: HomeRouteParams): Promise<void> {
  await renderApp(Routes.home.tab, params)
  await screen.findByTestId('home.screen')
}

/** Settles once a bootstrap run has succeeded. */
export const bootstrapDone = () =>
  waitFor(() => expect(store.getState().global.isInit).toBe(false), {timeout: 5000})

/** Leaves the home screen for the settings and comes back to it. */
export async function visitSettings(whileAway?: () => Promise<unknown>): Promise<void> {
  await act(async () => NavigationService.navigate(Routes.setting))
  await screen.findByTestId('setting.screen')
  // Runs while the home screen is out of focus, so a language changed here reaches the home
  // bootstrap only on the way back.
  if (whileAway) await act(whileAway)
  await act(async () => NavigationService.goBack())
  await screen.findByTestId('home.screen')
}

export const alertTitles = () => raisedAlerts().map((alert) => alert.title)
