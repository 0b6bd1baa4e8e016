import * as Updates from 'expo-updates'

import type {AppUpdates} from './appUpdates.types'

export const appUpdates = {
  async checkAndInstall() {
    if (!Updates.isEnabled || __DEV__) return
    try {
      const check = await Updates.checkForUpdateAsync()
      if (!check.isAvailable) return
      const fetched = await Updates.fetchUpdateAsync()
      if (fetched.isNew) await Updates.reloadAsync()
    } catch {
      // No network, or an update that failed its signature check: keep running this code.
    }
  },
} satisfies AppUpdates
