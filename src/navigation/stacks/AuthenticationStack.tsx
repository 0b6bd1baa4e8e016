import type {ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'

import {ForgotPasswordScreen} from '@/screens/account/ForgotPassword/ForgotPasswordScreen'
import {LoginScreen} from '@/screens/account/Login/LoginScreen'

import {SignUpScreen, SignUpSuccessScreen, SmsVerificationScreen} from '../placeholderScreens'
import {Routes} from '../routes'
import {stackScreens} from './stackScreens'
import type {ScreenEntry} from './stackScreens'

const Stack = createStackNavigator<ParamListBase>()

const screens: readonly ScreenEntry[] = [
  {name: Routes.authentication.login, component: LoginScreen},
  {name: Routes.authentication.register, component: SignUpScreen},
  {name: Routes.authentication.sms, component: SmsVerificationScreen},
  {name: Routes.authentication.success, component: SignUpSuccessScreen},
  {name: Routes.authentication.forgot_pw, component: ForgotPasswordScreen},
]

const screenOptions = {headerShown: false}

export function AuthenticationStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {stackScreens(Stack.Screen, screens)}
    </Stack.Navigator>
  )
}
