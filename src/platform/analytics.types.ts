export type AnalyticsParams = Record<string, string | number | boolean>

export type AnalyticsEvent = {name: string; params?: AnalyticsParams}

/** The app's analytics: named events and page views. Sending may fail; callers never wait on it. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>
  logScreenView(screenName: string): Promise<void>
}
