/*
 * Builds a modal stack whose first screen inherits the parameters of the route that holds the
 * stack. The table therefore has to be made inside the component, unlike a constant table at
 * module level.
 */
import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import type {StackNavigationOptions, StackScreenProps} from '@react-navigation/stack'
import {useMemo} from 'react'

import {RinkoraCalendarScreen, RinkoraScreen, WebViewScreen} from '../lazy/guideScreens'
import {Routes} from '../routes'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

const screenOptions: StackNavigationOptions = {headerShown: false, presentation: 'modal'}

/** The rink screen opens with whatever parameters the stack itself was opened with. */
export function RinkoraNavigator({route}: StackScreenProps<ParamListBase>) {
  const stackParams = route.params
  // Rebuilt when the `params` object changes identity. A rebuild does not remount the screens,
  // because `guardedRoute` returns the same wrapper for the same component.
  const screens = useMemo<readonly ScreenEntry[]>(
    () => [
      {name: Routes.rinkora.key, component: RinkoraScreen, initialParams: stackParams},
      {name: Routes.rinkora.calendar, component: RinkoraCalendarScreen},
      {name: Routes.webview, component: WebViewScreen},
    ],
    [stackParams],
  )
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
