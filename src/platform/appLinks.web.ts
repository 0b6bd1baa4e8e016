import type {AppLinks} from './appLinks.types'

// A browser has no links of the app's scheme. In development builds the page address carries the
// launch link (`?link=larkmoor%3A%2F%2Fwallet`) and later links come from `webLinks.open`; a
// production page is never launched by a link. The app's own links it opens come back to it the
// same way.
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

// What a page hands on to the browser: web pages open in a new tab, the others in the mail
// app, the dialler or the messages app. Anything else (script and data addresses among them)
// is refused.
const BROWSER_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'sms:']
const NEW_TAB_SCHEMES: readonly string[] = ['http:', 'https:']

function browserSchemeOf(url: string): string | null {
  try {
    const scheme = new URL(url).protocol.toLowerCase()
    return BROWSER_SCHEMES.includes(scheme) ? scheme : null
  } catch {
    // Not an absolute address: nothing the browser is asked to open.
    return null
  }
}

/** Opens the address as a tapped link of the page would be. */
function followAsLink(url: string, scheme: string): void {
  const anchor = document.createElement('a')
  anchor.href = url
  if (NEW_TAB_SCHEMES.includes(scheme)) {
    anchor.target = '_blank'
    anchor.rel = 'noopener noreferrer'
  }
  anchor.style.display = 'none'
  document.body.appendChild(anchor)
  try {
    anchor.click()
  } finally {
    anchor.remove()
  }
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
  canOpenURL: async (url) => isAppSchemeLink(url) || browserSchemeOf(url) !== null,
  async openURL(url) {
    if (isAppSchemeLink(url)) {
      deliver(url)
      return
    }
    const scheme = browserSchemeOf(url)
    if (scheme === null || typeof document === 'undefined') {
      throw new Error('The browser cannot open this address')
    }
    followAsLink(url, scheme)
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
