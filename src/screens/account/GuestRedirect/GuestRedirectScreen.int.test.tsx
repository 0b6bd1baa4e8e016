/*
 * Runs the guest redirect inside the rendered app and checks its texts and where its three buttons
 * lead. Each test first opens it from the home screen, so the root stack holds two routes, and the
 * button tests then look at how a press changes that stack.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath, rootRouteNames} from '@/navigation/testing/renderNavigation'

import {renderApp} from '../Login/testing/accountTestKit'
import {setUpAccountTests} from '../testing/accountTestSetUp'

setUpAccountTests()

/** A guest who met a member-only page from the home screen. */
async function openFromHome() {
  await renderApp(Routes.home.tab, {tab: 'member'})
  // Navigation is called from outside a component, so act lets the resulting renders finish before
  // the search.
  await act(async () => NavigationService.navigate(Routes.guest_redirect))
  await screen.findByTestId('guest_redirect.screen')
  // Fixes the starting stack, so the later checks can tell a replacement from a push.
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

    // Navigation settles after the press, hence the wait; the stack is read only once the focus
    // has moved.
    await waitFor(() => expect(focusedPath()).toEqual([Routes.authentication.key, leaf]))
    // A push would leave three routes here, with the redirect in the middle and reachable by going
    // back.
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
