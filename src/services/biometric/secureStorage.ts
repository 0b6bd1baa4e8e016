import type {BiometricPromptTexts} from '@/platform/biometrics.types'
import {secureStorage as deviceSecureStorage} from '@/platform/secureStorage'
import type {BiometricRead} from '@/platform/secureStorage.types'

/** The keys of the biometric credentials, stored as they are named (no prefix). */
export const SecureStorageKeys = {
  email: 'email',
  /** The enrolled password: written and read only through the system's biometric prompt. */
  password: 'password',
  /** "true" while biometric log-in is on; "" once switched off; missing before any enrolment. */
  useBiometricLogin: 'useBiometricLogin',
  /**
   * The password of the last password log-in or change, kept for a later enrolment: only where
   * a biometric sensor is, and only until log-out.
   */
  pendingPassword: 'pendingPassword',
} as const
export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys]

/** The keys read and written without a prompt. */
export type PlainKey = Exclude<SecureStorageKey, typeof SecureStorageKeys.password>

export type SecureRecord = Partial<Record<PlainKey, string>>

const isPassword = (key: PlainKey) => key === SecureStorageKeys.pendingPassword

const readItem = (key: PlainKey) =>
  isPassword(key) ? deviceSecureStorage.passwords.get(key) : deviceSecureStorage.getItem(key)

const writeItem = (key: PlainKey, value: string) =>
  isPassword(key)
    ? deviceSecureStorage.passwords.set(key, value)
    : deviceSecureStorage.setItem(key, value)

/**
 * The stored text; nothing for a key never written, and "" when the storage fails. Callers treat
 * nothing and "" alike.
 */
export async function getSecureStorage(key: PlainKey): Promise<string | undefined> {
  try {
    return (await readItem(key)) ?? undefined
  } catch {
    // A storage that cannot be read counts as holding nothing.
    return ''
  }
}

/** Each key with its value; keys without one are left out. Storage failures reach the caller. */
export async function getMultiSecureStorage(keys: PlainKey[]): Promise<SecureRecord> {
  const values = await Promise.all(keys.map(readItem))
  const record: SecureRecord = {}
  keys.forEach((key, index) => {
    const value = values[index]
    if (value !== null) record[key] = value
  })
  return record
}

export const setSecureStorage = (key: PlainKey, value: string): Promise<void> =>
  writeItem(key, value)

/** Stores every entry; fails when any write fails. */
export async function setMultiSecureStorage(entries: SecureRecord): Promise<void> {
  await Promise.all(
    Object.entries(entries).map(([key, value]) => writeItem(key as PlainKey, value ?? '')),
  )
}

export function deleteSecureStorage(key: SecureStorageKey): Promise<void> {
  if (key === SecureStorageKeys.password) return deviceSecureStorage.biometric.delete(key)
  return isPassword(key)
    ? deviceSecureStorage.passwords.delete(key)
    : deviceSecureStorage.deleteItem(key)
}

/** Stores the enrolled password behind the prompt; false when the user cancelled it (Android). */
export const storeEnrolledPassword = (password: string, texts: BiometricPromptTexts) =>
  deviceSecureStorage.biometric.set(SecureStorageKeys.password, password, texts)

/** Shows the system's biometric prompt and reads the enrolled password. */
export const readEnrolledPassword = (texts: BiometricPromptTexts): Promise<BiometricRead> =>
  deviceSecureStorage.biometric.get(SecureStorageKeys.password, texts)

export const forgetPendingPassword = (): Promise<void> =>
  deleteSecureStorage(SecureStorageKeys.pendingPassword)

/** Every password kept on the phone goes; the enrolled e-mail stays. */
export async function forgetStoredPasswords(): Promise<void> {
  await Promise.all([
    deleteSecureStorage(SecureStorageKeys.password),
    deleteSecureStorage(SecureStorageKeys.pendingPassword),
  ])
}

/**
 * Removes all four credentials, each on its own; never fails, since it runs after the account is
 * gone and a key that cannot be removed is no reason to report the closing as failed.
 */
export async function forgetBiometricCredentials(): Promise<void> {
  await Promise.allSettled(Object.values(SecureStorageKeys).map((key) => deleteSecureStorage(key)))
}

/** The credential store's operations in one record. */
export const secureStorage = {
  getSecureStorage,
  getMultiSecureStorage,
  setSecureStorage,
  setMultiSecureStorage,
  deleteSecureStorage,
  storeEnrolledPassword,
  readEnrolledPassword,
  forgetPendingPassword,
  forgetStoredPasswords,
  forgetBiometricCredentials,
}
