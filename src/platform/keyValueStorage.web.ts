import AsyncStorage from '@react-native-async-storage/async-storage'

import type {KeyValueStorage} from './keyValueStorage.types'

// The library's web build keeps its entries in the browser's localStorage.
export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage
