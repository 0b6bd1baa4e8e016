import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {HappeningDetailScreen, HappeningsListScreen} from '../lazy/guideScreens'
import {Routes} from '../routes'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

const screens: readonly ScreenEntry[] = [
  {name: Routes.happenings.list, component: HappeningsListScreen},
  {name: Routes.happenings.detail, component: HappeningDetailScreen},
]

const screenOptions = {headerShown: false}

export function HappeningsNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
