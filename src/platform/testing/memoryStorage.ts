/*
 * Builds Map-backed storages whose operations can be delayed or made to fail, and shapes one of
 * them into the secure storage interface. Calls on `fakeSecureStorage` go through
 * `fakeSecureStore`, so tests steer them with its `entries`, `failing` and `delays`. Biometric
 * calls also ask `fakeBiometrics`, whose outcome decides whether a value is handed over.
 */
import {fakeBiometrics} from '../biometrics.memory'
import type {BiometricPromptTexts} from '../biometrics.types'
import type {KeyValueStorage} from '../keyValueStorage.types'
import type {SecureStorage} from '../secureStorage.types'

/**
 * In-memory stand-ins for the device storages, for tests:
 *   jest.mock('@/platform/keyValueStorage', () => ({
 *     keyValueStorage: require('@/platform/testing/memoryStorage').fakeKeyValueStorage,
 *   }))
 *   jest.mock('@/platform/secureStorage', () => ({
 *     secureStorage: require('@/platform/testing/memoryStorage').fakeSecureStorage,
 *   }))
 * and `resetFakeStorages()` in `beforeEach`. The secure storage keeps its passwords in the same
 * entries, under their own keys; a read behind the biometric prompt shows `fakeBiometrics`'.
 */

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'clear'

export type MemoryStorageControls = {
  readonly entries: Map<string, string>
  /** Operations that reject while listed. */
  readonly failing: Set<StorageOperation>
  /** Milliseconds an operation waits before it takes effect. */
  readonly delays: Map<StorageOperation, number>
  reset(): void
}

const SECURE_KEY = /^[A-Za-z0-9._-]+$/

function createMemoryStorage(
  validateKey: (key: string) => void = () => {},
): KeyValueStorage & MemoryStorageControls {
  const entries = new Map<string, string>()
  const failing = new Set<StorageOperation>()
  const delays = new Map<StorageOperation, number>()

  // Each operation passes through here: wait, then fail if listed, then apply. The failure check
  // follows the wait, so an operation listed in `failing` during the delay still rejects. With a
  // `setItem` delay of 50, the entry appears only after 50 ms.
  async function run<T>(operation: StorageOperation, apply: () => T): Promise<T> {
    const delay = delays.get(operation)
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay))
    if (failing.has(operation)) throw new Error(`${operation} failed`)
    return apply()
  }

  return {
    entries,
    failing,
    delays,
    reset() {
      entries.clear()
      failing.clear()
      delays.clear()
    },
    getItem: (key) =>
      run('getItem', () => {
        // Checked inside `run`, so a bad key rejects the promise as a device failure would,
        // instead of throwing at the caller.
        validateKey(key)
        return entries.get(key) ?? null
      }),
    setItem: (key, value) =>
      run('setItem', () => {
        validateKey(key)
        entries.set(key, value)
      }),
    removeItem: (key) =>
      run('removeItem', () => {
        validateKey(key)
        entries.delete(key)
      }),
    clear: () => run('clear', () => entries.clear()),
  }
}

export const fakeKeyValueStorage = createMemoryStorage()

/** Backing store of `fakeSecureStorage`; it refuses keys the phones' secure store refuses. */
export const fakeSecureStore = createMemoryStorage((key) => {
  if (!SECURE_KEY.test(key)) throw new Error(`Invalid secure storage key "${key}"`)
})

/** How the fake's biometric entries behave: `promptsOnWrite` as Android's do. */
export const fakeBiometricStore = {promptsOnWrite: false}

/**
 * Folds the prompt's three endings into one string: 'success', 'cancelled', or the failure's
 * message. An Error('Lockout') becomes 'Lockout', which `set` throws again and `get` returns as
 * the message of a failed outcome.
 */
async function promptFor(texts: BiometricPromptTexts): Promise<'success' | 'cancelled' | string> {
  try {
    return (await fakeBiometrics.prompt(texts)).success ? 'success' : 'cancelled'
  } catch (failure) {
    return failure instanceof Error ? failure.message : 'failed'
  }
}

/**
 * Passwords and biometric entries share one Map with the plain ones, so the same key used in two
 * groups names the same entry.
 */
export const fakeSecureStorage: SecureStorage = {
  getItem: (key) => fakeSecureStore.getItem(key),
  setItem: (key, value) => fakeSecureStore.setItem(key, value),
  deleteItem: (key) => fakeSecureStore.removeItem(key),
  passwords: {
    get: (key) => fakeSecureStore.getItem(key),
    set: (key, value) => fakeSecureStore.setItem(key, value),
    delete: (key) => fakeSecureStore.removeItem(key),
  },
  biometric: {
    async set(key, value, texts) {
      // The prompt comes before the write, so a cancelled or failed one leaves the previous value
      // in place.
      if (fakeBiometricStore.promptsOnWrite) {
        const prompt = await promptFor(texts)
        if (prompt === 'cancelled') return false
        if (prompt !== 'success') throw new Error(prompt)
      }
      await fakeSecureStore.setItem(key, value)
      return true
    },
    async get(key, texts) {
      const value = await fakeSecureStore.getItem(key)
      // A missing entry is reported without showing a prompt.
      if (value === null) return {outcome: 'missing'}
      const prompt = await promptFor(texts)
      if (prompt === 'success') return {outcome: 'read', value}
      return prompt === 'cancelled' ? {outcome: 'cancelled'} : {outcome: 'failed', message: prompt}
    },
    delete: (key) => fakeSecureStore.removeItem(key),
  },
}

/**
 * Empties the storages in place, because mocked modules hold on to these same objects. The prompt
 * outcome belongs to `fakeBiometrics`, which has its own `reset()`.
 */
export function resetFakeStorages(): void {
  fakeKeyValueStorage.reset()
  fakeSecureStore.reset()
  fakeBiometricStore.promptsOnWrite = false
}
