import * as ScreenOrientation from 'expo-screen-orientation'
import * as SplashScreen from 'expo-splash-screen'
import * as TrackingTransparency from 'expo-tracking-transparency'
import {PermissionsAndroid, Platform} from 'react-native'

import type {DeviceStartup} from './deviceStartup.types'

// Answers are not used: a refusal leaves the default, and none of these may stop the start.
const quietly = async (step: () => Promise<unknown>): Promise<void> => {
  try {
    await step()
  } catch {
    // The device said no or lacks the service; the app runs without it.
  }
}

void quietly(() => SplashScreen.preventAutoHideAsync())

export const deviceStartup = {
  hideSplashScreen: () => quietly(() => SplashScreen.hideAsync()),
  lockPortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  requestNotificationPermission: () =>
    quietly(async () => {
      if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
      }
    }),
  requestTrackingPermission: () =>
    quietly(() => TrackingTransparency.requestTrackingPermissionsAsync()),
} satisfies DeviceStartup
