/**
 * Makes `globalThis.crypto.getRandomValues` available, so that code written for browsers draws
 * its random bytes from the system's secure source.
 */
export type InstallSecureRandom = () => void
