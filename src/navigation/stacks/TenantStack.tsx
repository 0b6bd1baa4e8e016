import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {TenantHistoryScreen, TenantHomeScreen, TenantLoginScreen} from '../lazy/tenantScreens'
import {Routes} from '../routes'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

const screens: readonly ScreenEntry[] = [
  {name: Routes.tenant.login, component: TenantLoginScreen},
  {name: Routes.tenant.home, component: TenantHomeScreen},
  {name: Routes.tenant.history, component: TenantHistoryScreen},
]

// In a browser a stack that fills the page lets a long screen grow the page instead of scrolling
// within the window; the history's sheet rises from the window's foot only while it does not.
const screenOptions = {headerShown: false, cardStyle: {flex: 1}}

export function TenantStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
