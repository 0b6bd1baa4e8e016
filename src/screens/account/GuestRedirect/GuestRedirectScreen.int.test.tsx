import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {renderApp} from '../Login/testing/accountTestKit'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
jest.mock('@/app/StartScreen', () => {
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
jest.mock('@/platform/biometrics', () => ({
  biometrics: jest.requireActual('@/platform/biometrics.memory').fakeBiometrics,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeKeyValueStorage,
}))
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeSecureStorage,
}))

beforeEach(async () => {
  await i18n.changeLanguage('en')
  resetFakeStorages()
  store.dispatch(memberActions.logout())
})

/** A guest who met a member-only page from the home screen. */
async function openFromHome() {
  await renderApp(Routes.home.tab, {tab: 'member'})
  await act(async () => NavigationService.navigate(Routes.guest_redirect))
  await screen.findByTestId('guest_redirect.screen')
  expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.guest_redirect])
}

describe('GuestRedirectScreen', () => {
  it('invites the guest in the current language', async () => {
    await openFromHome()
    expect(screen.getByTestId('guest_redirect.message')).toHaveTextContent(
      i18n.t('guest_rediect:msg_1'),
    )
    expect(screen.getByTestId('guest_redirect.sign_up')).toHaveTextContent(
      i18n.t('guest_rediect:btn_sign_up'),
    )
    expect(screen.getByTestId('guest_redirect.login')).toHaveTextContent(
      i18n.t('guest_rediect:btn_login'),
    )
  })

  it.each([
    ['sign_up', Routes.authentication.register],
    ['login', Routes.authentication.login],
  ])('%s takes the place of the redirect in the stack', async (button, leaf) => {
    await openFromHome()
    await userEvent.setup().press(screen.getByTestId(`guest_redirect.${button}`))

    await waitFor(() => expect(focusedPath()).toEqual([Routes.authentication.key, leaf]))
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.authentication.key])
  })

  it('closes to the landing tab of the home screen with nothing else on the stack', async () => {
    await openFromHome()
    await userEvent.setup().press(screen.getByTestId('guest_redirect.close'))

    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.home.tab]))
    // No tab named: the home screen opens on its landing tab.
    expect(currentParams()).toEqual({})
  })
})
