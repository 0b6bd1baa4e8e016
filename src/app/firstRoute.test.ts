/*
 * Checks which route replaces the start screen for each mix of push message and stored token.
 * Storage and navigation are mocked, while the store is real and new for each case. The home
 * screen's loading is held open by hand, which lets the test look at the moment before the route
 * is shown.
 */
import {createAppStore} from '@/store/createAppStore'
import {globalActions} from '@/store/slices/globalSlice'

import {chooseFirstRoute} from './firstRoute'

jest.mock('@/navigation/navigationService', () => ({NavigationService: {replace: jest.fn()}}))
jest.mock('@/services/localStorage', () => ({
  LocalStorage: {getKeys: {token: 'member_token'}, getLocalStorage: jest.fn()},
}))

// The home screen's code arrives only when the test lets it.
let homeArrives: () => void = () => undefined
// Each preload call hands its resolver to homeArrives, so calling that before preload has run
// would release nothing.
jest.mock('@/navigation/lazy/homeScreens', () => ({
  HomeScreen: {
    preload: jest.fn(() => new Promise<void>((resolve) => (homeArrives = resolve))),
  },
}))

const {NavigationService} = jest.requireMock('@/navigation/navigationService') as {
  NavigationService: {replace: jest.Mock}
}
const {LocalStorage} = jest.requireMock('@/services/localStorage') as {
  LocalStorage: {getLocalStorage: jest.Mock}
}

describe('the first route after the start-up gate', () => {
  beforeEach(() => NavigationService.replace.mockClear())

  // The push id is tested before the token, so the first row reaches home even with null. An empty
  // token and a missing one both count as no session.
  it.each([
    ['a push message opened the app, no session', 'n-17', null, ['home_tab', {activeIndex: 4}]],
    [
      'a push message opened the app, with a session',
      'n-17',
      'tok',
      ['home_tab', {activeIndex: 4}],
    ],
    ['a session token is stored', '', 'tok', ['home_tab']],
    ['the token is empty after a log-out', '', '', ['authentication', {screen: 'login'}]],
    ['a fresh install', '', null, ['authentication', {screen: 'login'}]],
  ])('%s', async (_case, pushUid, token, expected) => {
    const {store} = createAppStore()
    store.dispatch(globalActions.setInitByPushNotification(pushUid))
    LocalStorage.getLocalStorage.mockResolvedValueOnce(token)
    const choosing = chooseFirstRoute(store.getState)
    if (expected[0] === 'home_tab') {
      // Home is shown only once its code is in.
      await new Promise((resolve) => setTimeout(resolve, 0))
      // The zero timeout lets the token read finish and preload begin; by now homeArrives is the
      // real resolver and the choice is waiting on it.
      expect(NavigationService.replace).not.toHaveBeenCalled()
      homeArrives()
    }
    await choosing
    expect(LocalStorage.getLocalStorage).toHaveBeenCalledWith('member_token')
    expect(NavigationService.replace).toHaveBeenCalledWith(...expected)
  })
})
