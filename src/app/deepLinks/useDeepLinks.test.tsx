/*
 * Renders a small root stack around the real hook and the shared store, and follows a link from
 * the fake platform to the routes or flags it changes. A launch link has to be set before the
 * render, while a sent link needs the hook's effect to have registered its listener first. The
 * start-up gate is passed in two steps, the mounted flag in the store and then the replacement of
 * the start screen, and the tests drive both by hand.
 */
import 'react-native-gesture-handler/jestSetup'

import {NavigationContainer} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import {act, render, waitFor} from '@testing-library/react-native'

import {createPlaceholderScreen} from '@/navigation/PlaceholderScreen'
import {NavigationService, navigationRef} from '@/navigation/navigationService'
import {fakeSecureStore, resetFakeStorages} from '@/platform/testing/memoryStorage'
import {globalActions} from '@/store/slices/globalSlice'
import {store} from '@/store/store'

import {fakeLinkPlatform as platform} from './testing/fakeAppLinks'
import {useDeepLinks} from './useDeepLinks'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeKeyValueStorage,
}))
jest.mock('@/platform/appLinks', () => jest.requireActual('./testing/fakeAppLinks'))

// A root stack of the routes these links touch, each drawn by a placeholder.
const Stack = createStackNavigator()
const screens = ['start', 'home_tab', 'rewards', 'authentication'].map((name) => ({
  name,
  component: createPlaceholderScreen(name),
}))

function Root() {
  useDeepLinks()
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)

/**
 * Flushes pending work inside act, so that state changes made by promise chains are rendered
 * before the next check.
 */
const settle = () =>
  act(async () => {
    // Each turn of setImmediate lets the queued promise callbacks run; ten turns cover chains with
    // several awaits. It needs real timers, since faked ones would leave the loop waiting.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve))
  })

beforeEach(() => {
  resetFakeStorages()
  fakeSecureStore.entries.set('member_token', 'member-session')
  platform.reset()
  // The store is one module-level object for all the tests, so a flag left true by an earlier test
  // would open the gate too soon.
  store.dispatch(globalActions.setIsMounted(false))
})

describe('a link that opens the app', () => {
  it('waits for the start-up gate and the first route, then opens its screen', async () => {
    platform.launch = 'larkmoor://wallet'
    const view = await render(<Root />)
    await settle()
    expect(rootRouteNames()).toEqual(['start'])

    await act(async () => {
      store.dispatch(globalActions.setIsMounted(true))
    })
    await settle()
    // The mounted flag alone is not enough: the link still waits while the start screen is shown.
    expect(rootRouteNames()).toEqual(['start'])

    await act(async () => NavigationService.replace('home_tab'))
    // Replacing start leaves home_tab at the bottom, and the held link then adds rewards on top of
    // it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['home_tab', 'rewards']))
    await view.unmount()
  })
})

describe('a link that reaches the running app', () => {
  it('opens the wallet on top of the home screen at once', async () => {
    store.dispatch(globalActions.setIsMounted(true))
    const view = await render(<Root />)
    await act(async () => NavigationService.replace('home_tab'))
    await settle()

    // Three slashes here and two in the launch test: both spellings have to reach the same screen.
    await act(async () => platform.send('larkmoor:///wallet'))
    await waitFor(() => expect(rootRouteNames()).toEqual(['home_tab', 'rewards']))
    await view.unmount()
  })

  it('is no longer routed once the root is gone', async () => {
    store.dispatch(globalActions.setIsMounted(true))
    const view = await render(<Root />)
    await act(async () => NavigationService.replace('home_tab'))
    await settle()
    await view.unmount()

    // No navigator is left to inspect after the unmount, so this link is one whose effect would
    // show in the store.
    platform.send('larkmoor://tenant-privilege')
    await settle()
    expect(store.getState().global.isTenantPrivilegeActivationVisible).toBe(false)
  })
})
