import {BackHandler, Platform} from 'react-native'

import type {AppExit} from './appExit.types'

export const appExit = {
  exit() {
    // iOS has no call that ends an app: `exitApp` would do nothing there.
    if (Platform.OS !== 'android') return false
    BackHandler.exitApp()
    return true
  },
} satisfies AppExit
