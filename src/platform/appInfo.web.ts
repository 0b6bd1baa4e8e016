/*
 * Reports the web platform and the Expo config's version, or null without one.
 */
import Constants from 'expo-constants'

import type {AppInfo} from './appInfo.types'

export const appInfo: AppInfo = {
  platform: 'web',
  installedVersion: () => Constants.expoConfig?.version ?? null,
}
