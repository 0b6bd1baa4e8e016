/*
 * Renders the real navigator inside the real drawer for tests, then moves it to the requested
 * route. It uses the app's shared store and the module-level drawer and navigation refs, so code
 * that reaches for those acts on this very tree.
 */
import {NavigationContainer} from '@react-navigation/native'
import {act, render} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {RootStackNavigator} from '@/navigation/RootStackNavigator'
import {drawer} from '@/navigation/drawerRef'
import {navigationRef, NavigationService} from '@/navigation/navigationService'
import type {RouteName} from '@/navigation/routes'
import {store} from '@/store/store'

import {SwipeAbleDrawer} from '../SwipeAbleDrawer'

/** The app's navigation inside the side drawer, as the root component lays them, opened on `route`. */
export async function renderAppWithDrawer(route: RouteName, params?: object): Promise<void> {
  await render(
    <Provider store={store}>
      <SwipeAbleDrawer ref={drawer}>
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigator />
        </NavigationContainer>
      </SwipeAbleDrawer>
    </Provider>,
  )
  // This comes after the render because the navigation ref is filled only once the container has
  // mounted.
  await act(async () => NavigationService.setNavRoot(route, params))
}
