/*
 * Builds the nested tenant stack from a table; `nestedStackOptions` hides the header and makes
 * each card fill its parent.
 */
import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {TenantHistoryScreen, TenantHomeScreen, TenantLoginScreen} from '../lazy/tenantScreens'
import {Routes} from '../routes'
import {nestedStackOptions} from './nestedStackOptions'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

/**
 * Log-in comes first, so the stack opens there by default. Moving on to the home screen is left to
 * a navigation call; nothing here checks a session.
 */
const screens: readonly ScreenEntry[] = [
  {name: Routes.tenant.login, component: TenantLoginScreen},
  {name: Routes.tenant.home, component: TenantHomeScreen},
  {name: Routes.tenant.history, component: TenantHistoryScreen},
]

export function TenantStack() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
