import type {Analytics, AnalyticsEvent} from './analytics.types'

/** Analytics kept in memory: what was sent, in order, and a way to make sending fail. */
export type MemoryAnalytics = Analytics & {
  events(): AnalyticsEvent[]
  screenViews(): string[]
  /** Makes every later call reject, until reset. */
  setFailing(failing: boolean): void
  reset(): void
}

export function createMemoryAnalytics(): MemoryAnalytics {
  let events: AnalyticsEvent[] = []
  let views: string[] = []
  let failing = false

  const check = () => {
    if (failing) throw new Error('Analytics unavailable')
  }

  return {
    async logEvent(name, params) {
      check()
      events = [...events, params === undefined ? {name} : {name, params}]
    },
    async logScreenView(screenName) {
      check()
      views = [...views, screenName]
    },
    events: () => [...events],
    screenViews: () => [...views],
    setFailing(next) {
      failing = next
    },
    reset() {
      events = []
      views = []
      failing = false
    },
  }
}

/** One recorder for tests: mock `@/platform/analytics` with `{analytics: fakeAnalytics}`. */
export const fakeAnalytics = createMemoryAnalytics()
