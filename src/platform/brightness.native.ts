import * as Brightness from 'expo-brightness'

import type {ScreenBrightness} from './brightness.types'

// The app-level calls change only this app's window, so they need no system permission.
export const brightness = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level: number) => Brightness.setBrightnessAsync(level),
} satisfies ScreenBrightness
