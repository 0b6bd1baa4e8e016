import type {DynamicLinks} from './dynamicLinks.types'

// A browser is never opened by a web link meant for the app. In development builds the page
// address carries the launch link (`?dynamic_link=https%3A%2F%2F...`) and later links come from
// `webDynamicLinks.open`.
const LAUNCH_LINK_PARAM = 'dynamic_link'

const listeners = new Set<(url: string) => void>()

/** The stand-in for web links that reach a running app, for browser tests. */
export const webDynamicLinks = {
  open(url: string): void {
    // Links arrive as events, after the code that caused them has run, as on the phones.
    setTimeout(() => listeners.forEach((listener) => listener(url)), 0)
  },
}

export const dynamicLinks = {
  async getInitialLink() {
    if (process.env.EXPO_PUBLIC_BUILD_IS_DEV !== 'true' || typeof window === 'undefined')
      return null
    return new URLSearchParams(window.location.search).get(LAUNCH_LINK_PARAM)
  },
  addListener(listener) {
    listeners.add(listener)
    return {remove: () => void listeners.delete(listener)}
  },
} satisfies DynamicLinks

declare global {
  interface Window {
    /** Development builds only: web links that reach the running app, for browser tests. */
    __dynamicLinks?: typeof webDynamicLinks
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined') {
  window.__dynamicLinks = webDynamicLinks
}
