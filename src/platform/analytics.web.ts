import {createMemoryAnalytics, type MemoryAnalytics} from './analytics.memory'

// The browser build sends no analytics; it records the events so that tests can read them.
export const webAnalytics: MemoryAnalytics = createMemoryAnalytics()

export const analytics = webAnalytics

declare global {
  interface Window {
    /** Development builds only: the recorded analytics, for browser tests. */
    __webAnalytics?: MemoryAnalytics
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webAnalytics = webAnalytics
