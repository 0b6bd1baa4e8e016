import type {DeviceStartup} from './deviceStartup.types'

// A browser has no splash screen, orientation lock or permission prompts of these kinds.
export const deviceStartup = {
  hideSplashScreen: async () => undefined,
  lockPortrait: async () => undefined,
  requestNotificationPermission: async () => undefined,
  requestTrackingPermission: async () => undefined,
} satisfies DeviceStartup
