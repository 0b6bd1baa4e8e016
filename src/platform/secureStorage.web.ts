import type {SecureStorage} from './secureStorage.types'

// Development only: browsers have no secure store, so these entries sit in plain localStorage.
const PREFIX = 'larkmoor.dev-insecure-secure-storage.'

// The same key rule as the phones' secure store, so a bad key shows up on the web too.
const VALID_KEY = /^[A-Za-z0-9._-]+$/

function storageKey(key: string): string {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure storage key "${key}"`)
  return PREFIX + key
}

export const secureStorage = {
  async getItem(key: string) {
    return window.localStorage.getItem(storageKey(key))
  },
  async setItem(key: string, value: string) {
    window.localStorage.setItem(storageKey(key), value)
  },
  async deleteItem(key: string) {
    window.localStorage.removeItem(storageKey(key))
  },
} satisfies SecureStorage
