import * as SecureStore from 'expo-secure-store'

import type {BiometricRead, SecureStorage} from './secureStorage.types'

// Every entry can be read only while the device is unlocked, and none is restored onto another
// device from a backup.
const deviceOnly: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

// Entries behind the biometric prompt keep a service of their own: the system binds them to the
// enrolled fingers or faces (iOS: the current biometric set; Android: a key that a new enrolment
// invalidates) and asks for a passcode-protected device.
const biometricOptions = (promptMessage?: string): SecureStore.SecureStoreOptions => ({
  keychainService: 'larkmoor.biometric',
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  ...(promptMessage ? {authenticationPrompt: promptMessage} : {}),
})

// The native prompt's failure when the user (or the system) cancelled it, on either platform.
const isCancelled = (message: string): boolean => /cancel/i.test(message)

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure)

export const secureStorage: SecureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key, deviceOnly),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, deviceOnly),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key, deviceOnly),

  passwords: {
    get: (key: string) => SecureStore.getItemAsync(key, deviceOnly),
    set: (key: string, value: string) => SecureStore.setItemAsync(key, value, deviceOnly),
    delete: (key: string) => SecureStore.deleteItemAsync(key, deviceOnly),
  },

  biometric: {
    async set(key, value, {promptMessage}) {
      if (!SecureStore.canUseBiometricAuthentication()) {
        throw new Error('This device cannot keep a secret behind its biometric prompt')
      }
      // A new entry is written without a prompt on iOS, where replacing one would ask for it.
      await SecureStore.deleteItemAsync(key, biometricOptions())
      try {
        await SecureStore.setItemAsync(key, value, biometricOptions(promptMessage))
        return true
      } catch (failure) {
        if (isCancelled(messageOf(failure))) return false
        throw failure
      }
    },
    async get(key, {promptMessage}): Promise<BiometricRead> {
      try {
        const value = await SecureStore.getItemAsync(key, biometricOptions(promptMessage))
        return value === null ? {outcome: 'missing'} : {outcome: 'read', value}
      } catch (failure) {
        const message = messageOf(failure)
        return isCancelled(message) ? {outcome: 'cancelled'} : {outcome: 'failed', message}
      }
    },
    delete: (key: string) => SecureStore.deleteItemAsync(key, biometricOptions()),
  },
}
