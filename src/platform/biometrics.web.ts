import {createMemoryBiometrics, type MemoryBiometrics} from './biometrics.memory'

// A browser has no sensor: this stand-in has none and cancels every prompt until a test or the
// development gallery sets it (sensor type, and whether prompts succeed, fail or are cancelled).
export const webBiometrics: MemoryBiometrics = createMemoryBiometrics()

export const biometrics = webBiometrics

declare global {
  interface Window {
    /** Development builds only: the biometric stand-in, for browser tests. */
    __webBiometrics?: MemoryBiometrics
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webBiometrics = webBiometrics
