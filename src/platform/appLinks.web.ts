import type {AppLinks} from './appLinks.types'

// A browser has no links of the app's scheme. In development builds the page address carries the
// launch link (`?link=larkmoor%3A%2F%2Fwallet`) and later links come from `webLinks.open`; a
// production page is never launched by a link.
const LAUNCH_LINK_PARAM = 'link'
const APP_SCHEME = 'larkmoor://'

const isAppSchemeLink = (url: string): boolean =>
  url.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME

const listeners = new Set<(url: string) => void>()

function deliver(url: string): void {
  // Links arrive as events, after the code that caused them has run, as on the phones.
  setTimeout(() => listeners.forEach((listener) => listener(url)), 0)
}

/** The stand-in for links that reach a running app, for browser tests. */
export const webLinks = {
  open(url: string): void {
    deliver(url)
  },
}

export const appLinks = {
  async getInitialURL() {
    if (process.env.EXPO_PUBLIC_BUILD_IS_DEV !== 'true' || typeof window === 'undefined')
      return null
    return new URLSearchParams(window.location.search).get(LAUNCH_LINK_PARAM)
  },
  addListener(listener) {
    listeners.add(listener)
    return {remove: () => void listeners.delete(listener)}
  },
  // Only the app's own links can come back to the page.
  canOpenURL: async (url) => isAppSchemeLink(url),
  async openURL(url) {
    if (!isAppSchemeLink(url)) throw new Error('The browser stand-in opens only app links')
    deliver(url)
  },
} satisfies AppLinks

declare global {
  interface Window {
    /** Development builds only: links that reach the running app, for browser tests. */
    __webLinks?: typeof webLinks
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined') {
  window.__webLinks = webLinks
}
