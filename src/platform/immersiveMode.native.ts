import * as NavigationBar from 'expo-navigation-bar'
import {Platform, StatusBar} from 'react-native'

import type {ImmersiveMode} from './immersiveMode.types'

let listening = false

const hideBars = () => {
  StatusBar.setHidden(true, 'fade')
  NavigationBar.setVisibilityAsync('hidden').catch(() => {
    // Some devices refuse; the app then runs with its bars.
  })
}

export const immersiveMode = {
  enable() {
    if (Platform.OS !== 'android') return
    hideBars()
    // One listener for the life of the process, however often the start screen runs.
    if (listening) return
    listening = true
    NavigationBar.addVisibilityListener(({visibility}) => {
      if (visibility === 'visible') hideBars()
    })
  },
} satisfies ImmersiveMode
