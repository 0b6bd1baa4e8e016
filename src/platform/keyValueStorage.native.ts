/*
 * Hands each storage call straight to AsyncStorage and returns its promise, so failures reach the
 * caller as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type {KeyValueStorage} from './keyValueStorage.types'

export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage
