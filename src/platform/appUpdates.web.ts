import type {AppUpdates} from './appUpdates.types'

// The web build is updated by deploying it; there is nothing to fetch.
export const appUpdates = {
  checkAndInstall: async () => undefined,
} satisfies AppUpdates
