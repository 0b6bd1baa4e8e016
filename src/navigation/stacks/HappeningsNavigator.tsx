/*
 * Builds the nested happenings stack, a list and a detail screen, from a table that `stackScreens`
 * registers in order.
 */
import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {HappeningDetailScreen, HappeningsListScreen} from '../lazy/guideScreens'
import {Routes} from '../routes'
import {nestedStackOptions} from './nestedStackOptions'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

/**
 * The list comes first and so is the default start; a navigation call can still open the detail
 * directly.
 */
const screens: readonly ScreenEntry[] = [
  {name: Routes.happenings.list, component: HappeningsListScreen},
  {name: Routes.happenings.detail, component: HappeningDetailScreen},
]

export function HappeningsNavigator() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
