import {readTokenRefreshTime} from '@/services/member/tokenRefreshTime'

const DAY_MS = 24 * 60 * 60 * 1000
export const TOKEN_RENEWAL_DAYS = 7

/** Offset of local time from UTC at that moment, in milliseconds. */
const localOffsetMs = (moment: Date): number => -moment.getTimezoneOffset() * 60 * 1000

/**
 * Whole days from the stored refresh time to `now`; a summer-time change in between does not cut
 * a day short. Nothing for a missing or unreadable time.
 */
export function daysSinceRefresh(stored: string | null | undefined, now: Date): number | undefined {
  const refreshed = readTokenRefreshTime(stored)
  if (!refreshed) return undefined
  const elapsed =
    now.getTime() - refreshed.getTime() + (localOffsetMs(now) - localOffsetMs(refreshed))
  return Math.trunc(elapsed / DAY_MS)
}

/** The session token is renewed once it is 7 days old; an unknown age never renews it. */
export function shouldRefreshToken(stored: string | null | undefined, now = new Date()): boolean {
  const days = daysSinceRefresh(stored, now)
  return days !== undefined && days >= TOKEN_RENEWAL_DAYS
}
