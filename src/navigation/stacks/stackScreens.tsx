import type {ParamListBase} from '@react-navigation/native'
import type {StackNavigationOptions, createStackNavigator} from '@react-navigation/stack'
import type {ComponentType} from 'react'

import type {RouteName} from '../routes'
import {guardedRoute} from './guardedRoute'

export type ScreenEntry = {
  name: RouteName
  // Screens declare their own route props, so the table accepts any of them.
  component: ComponentType<any>
  options?: StackNavigationOptions
  initialParams?: object
}

type StackScreen = ReturnType<typeof createStackNavigator<ParamListBase>>['Screen']

/** Turns a registration table into the navigator's screens, in table order, each guarded. */
export function stackScreens(Screen: StackScreen, entries: readonly ScreenEntry[]) {
  return entries.map(({name, component, options, initialParams}) => (
    <Screen
      key={name}
      name={name}
      component={guardedRoute(component)}
      options={options}
      initialParams={initialParams}
    />
  ))
}
