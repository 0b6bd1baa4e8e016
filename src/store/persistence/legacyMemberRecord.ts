/**
 * Builds before this one kept a second copy of the session token: the store's member record,
 * saved in secure storage under this key as `{"token": "\"<token>\"", "_persist": ...}`.
 */
export const LEGACY_MEMBER_RECORD_KEY = 'persist.member'

/** The token of a saved record, or null when the text holds none. */
export function tokenOfLegacyRecord(text: string | null): string | null {
  if (text === null) return null
  try {
    const record: unknown = JSON.parse(text)
    if (typeof record !== 'object' || record === null) return null
    const field = (record as {token?: unknown}).token
    const token: unknown = typeof field === 'string' ? JSON.parse(field) : null
    return typeof token === 'string' ? token : null
  } catch {
    // A damaged record holds no token worth keeping.
    return null
  }
}
