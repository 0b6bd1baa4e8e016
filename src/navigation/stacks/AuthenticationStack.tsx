/*
 * Builds the nested stack for log-in, sign-up and password recovery from a table, which
 * `stackScreens` turns into guarded screens. The log-in screen is imported directly, the others
 * through the `lazy` module.
 */
import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {LoginScreen} from '@/screens/account/Login/LoginScreen'

import {
  ForgotPasswordScreen,
  SignUpScreen,
  SignUpSuccessScreen,
  SmsVerificationScreen,
} from '../lazy/accountScreens'
import {Routes} from '../routes'
import {nestedStackOptions} from './nestedStackOptions'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

/**
 * Turns off the swipe gesture alone; a `goBack()` call still works.
 */
const noSwipeBack = {gestureEnabled: false}

/**
 * With no `initialRouteName` on the navigator, the first entry is where the stack opens, so log-in
 * must stay on top.
 */
const screens: readonly ScreenEntry[] = [
  {name: Routes.authentication.login, component: LoginScreen},
  {name: Routes.authentication.register, component: SignUpScreen},
  // Sign-up leaves these two only forwards or to log-in: no swipe back either.
  {name: Routes.authentication.sms, component: SmsVerificationScreen, options: noSwipeBack},
  {name: Routes.authentication.success, component: SignUpSuccessScreen, options: noSwipeBack},
  {name: Routes.authentication.forgot_pw, component: ForgotPasswordScreen},
]

export function AuthenticationStack() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
