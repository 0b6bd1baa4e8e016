import {secureStorage} from '@/platform/secureStorage'
import {LocalStorage} from '@/services/localStorage'

import {LEGACY_MEMBER_RECORD_KEY, tokenOfLegacyRecord} from './legacyMemberRecord'

/** How long the start waits for the stored token before it goes on without it. */
export const SESSION_RESTORE_TIMEOUT_MS = 5000

/**
 * An install updated from a build that kept the token twice: the record's copy fills in for a
 * missing `member_token` (never for the empty one a log-out leaves), then the record goes.
 */
async function migrateLegacyRecord(stored: string | null): Promise<string | null> {
  let text: string | null
  try {
    text = await secureStorage.getItem(LEGACY_MEMBER_RECORD_KEY)
  } catch {
    // Unreadable: it is tried again at the next start.
    return stored
  }
  if (text === null) return stored
  const legacy = tokenOfLegacyRecord(text)
  let token = stored
  if (stored === null && legacy) {
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, legacy)
    token = legacy
  }
  await secureStorage.deleteItem(LEGACY_MEMBER_RECORD_KEY).catch(() => {
    // Left for the next start, which finds `member_token` and so takes nothing from it.
  })
  return token
}

/** The session token kept on the device, "" when there is none or it cannot be read in time. */
export async function readSessionToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), SESSION_RESTORE_TIMEOUT_MS)
  })
  const read = (async () =>
    migrateLegacyRecord(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)))()
  try {
    return (await Promise.race([read, timeout])) ?? ''
  } finally {
    clearTimeout(timer)
  }
}
