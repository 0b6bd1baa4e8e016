import type {WebStorage} from 'redux-persist'

import {secureStorage} from '@/platform/secureStorage'

import {createSerialQueue} from './serialQueue'

/** How long the start waits for the persisted record before it goes on without it. */
export const PERSISTED_READ_TIMEOUT_MS = 5000

// The persistence library does not wait for one write before it starts the next; queueing them
// keeps an older record from landing after a newer one.
const runInOrder = createSerialQueue()

function readWithTimeout(key: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Reading the persisted record timed out')),
      PERSISTED_READ_TIMEOUT_MS,
    )
    secureStorage.getItem(key).then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/**
 * Storage engine for the persisted store records, kept in the device's secure storage. Reads time
 * out here rather than in the persistence library, whose own time-out leaves a timer running and
 * prints a record that arrives late.
 */
export const secureStorageEngine: WebStorage = {
  getItem: (key) => runInOrder(() => readWithTimeout(key)),
  setItem: (key, value) => runInOrder(() => secureStorage.setItem(key, value)),
  removeItem: (key) => runInOrder(() => secureStorage.deleteItem(key)),
}
