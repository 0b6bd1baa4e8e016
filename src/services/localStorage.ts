import {keyValueStorage} from '@/platform/keyValueStorage'
import {secureStorage} from '@/platform/secureStorage'
import {LEGACY_MEMBER_RECORD_KEY} from '@/store/persistence/legacyMemberRecord'
import {createSerialQueue} from '@/store/persistence/serialQueue'

const PREFIX = '@MySuperStore:'

/** The app's stored keys (table key: stored key name). */
const getKeys = {
  token: 'member_token',
  token_refresh_time: 'token_refresh_time',
  curLang: 'current_language',
  userId: 'uid',
  isFirstLoginPointClaimed: 'isFirstLoginPointClaimed',
  notiListJson: 'notiListJson',
  isOcrNeverShowAgain: 'isOcrNeverShowAgain',
  enablePushNoti: 'enablePushNoti',
  hasShownBiometricReminder: 'hasShownBiometricReminder',
  /** Per member uid, "sent" from before a welcome claim is sent until it is settled, then "done". */
  welcomeClaims: 'welcome_claims',
} as const

export type LocalStorageKey = (typeof getKeys)[keyof typeof getKeys]

// The session token is a secret: it lives in secure storage, under its bare name because the
// prefix's characters are not allowed there. Everything else goes to plain key-value storage.
const isSecret = (key: LocalStorageKey) => key === getKeys.token

// One queue over both storages: a read issued after a write, awaited or not, sees the write.
const runInOrder = createSerialQueue()

function readText(key: LocalStorageKey): Promise<string | null> {
  return isSecret(key) ? secureStorage.getItem(key) : keyValueStorage.getItem(PREFIX + key)
}

async function writeText(key: LocalStorageKey, text: string): Promise<void> {
  if (!isSecret(key)) return keyValueStorage.setItem(PREFIX + key, text)
  try {
    await secureStorage.setItem(key, text)
  } catch (error) {
    // The empty token means "logged out"; when it cannot be written the old token must not stay.
    if (text !== '') throw error
    await secureStorage.deleteItem(key)
  }
}

/** The stored text (parsed as JSON with `parse`), or null when missing or unreadable. */
function getLocalStorage(key: LocalStorageKey, parse?: false): Promise<string | null>
function getLocalStorage(key: LocalStorageKey, parse: boolean): Promise<unknown>
function getLocalStorage(key: LocalStorageKey, parse = false): Promise<unknown> {
  return runInOrder(async () => {
    try {
      const text = await readText(key)
      if (text === null) return null
      return parse ? (JSON.parse(text) as unknown) : text
    } catch {
      // A storage or parse failure reads as a missing value.
      return null
    }
  })
}

/** Stores the text (the value's JSON text with `json`); completes even when the write fails. */
function setLocalStorage(
  key: LocalStorageKey,
  value: string,
  _unused?: unknown,
  json?: false,
): Promise<void>
function setLocalStorage(
  key: LocalStorageKey,
  value: unknown,
  _unused: unknown,
  json: true,
): Promise<void>
function setLocalStorage(
  key: LocalStorageKey,
  value: unknown,
  _unused?: unknown,
  json = false,
): Promise<void> {
  return runInOrder(async () => {
    try {
      const text = json ? JSON.stringify(value) : value
      if (typeof text === 'string') await writeText(key, text)
    } catch {
      // A failed write leaves the old value; callers go on with the state in memory.
    }
  })
}

/** Empties the device key-value storage and the stored token, an older build's copy too. */
function clearAll(): Promise<void> {
  return runInOrder(async () => {
    await Promise.allSettled([
      keyValueStorage.clear(),
      secureStorage.deleteItem(getKeys.token),
      secureStorage.deleteItem(LEGACY_MEMBER_RECORD_KEY),
    ])
  })
}

export const LocalStorage = {getLocalStorage, setLocalStorage, clearAll, getKeys}
