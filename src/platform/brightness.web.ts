import type {ScreenBrightness} from './brightness.types'

const START_LEVEL = 0.5

let level = START_LEVEL

/** A browser cannot change the screen's brightness; the stand-in keeps a level for tests to read. */
export const webBrightness = {
  get level(): number {
    return level
  },
  /** What the "user" has chosen, as a test sets it before a screen raises it. */
  setLevel(value: number): void {
    level = value
  },
  reset(): void {
    level = START_LEVEL
  },
}

export const brightness = {
  get: async () => level,
  set: async (value: number) => {
    level = Math.min(1, Math.max(0, value))
  },
} satisfies ScreenBrightness

declare global {
  interface Window {
    /** Development builds only: the brightness stand-in, for browser tests. */
    __webBrightness?: typeof webBrightness
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined') {
  window.__webBrightness = webBrightness
}
