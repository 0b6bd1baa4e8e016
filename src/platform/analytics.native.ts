import type {Analytics, AnalyticsParams} from './analytics.types'

/**
 * The phones' analytics. No analytics library is part of this build: this is the seam a real one
 * plugs into (its set-up calls `plugAnalytics` once at start with an object that forwards to it).
 * Until then events go nowhere.
 */
let sink: Analytics | null = null

export function plugAnalytics(library: Analytics | null): void {
  sink = library
}

export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams) => {
    await sink?.logEvent(name, params)
  },
  logScreenView: async (screenName: string) => {
    await sink?.logScreenView(screenName)
  },
} satisfies Analytics
