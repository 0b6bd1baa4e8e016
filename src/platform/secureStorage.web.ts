import {biometrics} from './biometrics'
import type {BiometricRead, SecureStorage} from './secureStorage.types'

// Browsers have no secure store: the session's entries sit in plain localStorage so that it
// survives a reload. Passwords never reach browser storage; they live in the page's memory only.
const PREFIX = 'larkmoor.dev-insecure-secure-storage.'

// The same key rule as the phones' secure store, so a bad key shows up on the web too.
const VALID_KEY = /^[A-Za-z0-9._-]+$/

function checked(key: string): string {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid secure storage key "${key}"`)
  return key
}

const storageKey = (key: string): string => PREFIX + checked(key)

const passwords = new Map<string, string>()
const biometricPasswords = new Map<string, string>()

export const secureStorage: SecureStorage = {
  async getItem(key: string) {
    return window.localStorage.getItem(storageKey(key))
  },
  async setItem(key: string, value: string) {
    window.localStorage.setItem(storageKey(key), value)
  },
  async deleteItem(key: string) {
    window.localStorage.removeItem(storageKey(key))
  },

  passwords: {
    get: async (key: string) => passwords.get(checked(key)) ?? null,
    set: async (key: string, value: string) => void passwords.set(checked(key), value),
    delete: async (key: string) => void passwords.delete(checked(key)),
  },

  // The browser's biometric stand-in guards these as the phones' prompt does.
  biometric: {
    async set(key, value) {
      biometricPasswords.set(checked(key), value)
      return true
    },
    async get(key, texts): Promise<BiometricRead> {
      const value = biometricPasswords.get(checked(key))
      if (value === undefined) return {outcome: 'missing'}
      try {
        const {success} = await biometrics.prompt(texts)
        return success ? {outcome: 'read', value} : {outcome: 'cancelled'}
      } catch (failure) {
        return {outcome: 'failed', message: failure instanceof Error ? failure.message : ''}
      }
    },
    delete: async (key: string) => void biometricPasswords.delete(checked(key)),
  },
}
