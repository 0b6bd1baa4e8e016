/*
 * Builds the app's outermost stack from the rootScreens list, with the shared options as defaults.
 */
import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import type {StackNavigationOptions} from '@react-navigation/stack'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {rootScreens} from './rootScreens'
import {stackScreens} from './stacks/stackScreens'

/**
 * Created once at module level: a new navigator on each render would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator<ParamListBase>()

/**
 * Swipe-to-dismiss is off unless a screen's own options turn it on.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  gestureEnabled: false,
}

export function RootStackNavigator() {
  return (
    <SafeAreaProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        {stackScreens(Stack.Screen, rootScreens)}
      </Stack.Navigator>
    </SafeAreaProvider>
  )
}
