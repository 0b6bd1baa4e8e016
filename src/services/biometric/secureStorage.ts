import {secureStorage as deviceSecureStorage} from '@/platform/secureStorage'

/** The keys of the biometric credentials, stored as they are named (no prefix). */
export const SecureStorageKeys = {
  email: 'email',
  password: 'password',
  /** "true" while biometric log-in is on; "" once switched off; missing before any enrolment. */
  useBiometricLogin: 'useBiometricLogin',
  /** The password of the last password log-in or change, kept for a later enrolment. */
  pendingPassword: 'pendingPassword',
} as const
export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys]

export type SecureRecord = Partial<Record<SecureStorageKey, string>>

/**
 * The stored text; nothing for a key never written, and "" when the storage fails. Callers treat
 * nothing and "" alike. The device storage keeps every value readable only while unlocked.
 */
export async function getSecureStorage(key: SecureStorageKey): Promise<string | undefined> {
  try {
    return (await deviceSecureStorage.getItem(key)) ?? undefined
  } catch {
    // A storage that cannot be read counts as holding nothing.
    return ''
  }
}

/** Each key with its value; keys without one are left out. Storage failures reach the caller. */
export async function getMultiSecureStorage(keys: SecureStorageKey[]): Promise<SecureRecord> {
  const values = await Promise.all(keys.map((key) => deviceSecureStorage.getItem(key)))
  const record: SecureRecord = {}
  keys.forEach((key, index) => {
    const value = values[index]
    if (value !== null) record[key] = value
  })
  return record
}

export const setSecureStorage = (key: SecureStorageKey, value: string): Promise<void> =>
  deviceSecureStorage.setItem(key, value)

/** Stores every entry; fails when any write fails. */
export async function setMultiSecureStorage(entries: SecureRecord): Promise<void> {
  await Promise.all(
    Object.entries(entries).map(([key, value]) => deviceSecureStorage.setItem(key, value ?? '')),
  )
}

export const deleteSecureStorage = (key: SecureStorageKey): Promise<void> =>
  deviceSecureStorage.deleteItem(key)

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
  await Promise.allSettled(
    Object.values(SecureStorageKeys).map((key) => deviceSecureStorage.deleteItem(key)),
  )
}

/** The credential store's operations in one record. */
export const secureStorage = {
  getSecureStorage,
  getMultiSecureStorage,
  setSecureStorage,
  setMultiSecureStorage,
  deleteSecureStorage,
  forgetStoredPasswords,
  forgetBiometricCredentials,
}
