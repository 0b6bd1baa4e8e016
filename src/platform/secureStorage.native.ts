import * as SecureStore from 'expo-secure-store'

import type {SecureStorage} from './secureStorage.types'

// Entries can be read only while the device is unlocked, never from a locked phone.
const options: SecureStore.SecureStoreOptions = {keychainAccessible: SecureStore.WHEN_UNLOCKED}

export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorage
