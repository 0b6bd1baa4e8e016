/*
 * Checks from which age a token is renewed, against a fixed clock passed in as the current time.
 */
import {formatTokenRefreshTime} from '@/services/member/tokenRefreshTime'

import {daysSinceRefresh, shouldRefreshToken} from './shouldRefreshToken'

/**
 * Date counts months from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 20, 15, 4, 5)
const before = (ms: number) => formatTokenRefreshTime(new Date(NOW.getTime() - ms))

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

describe('shouldRefreshToken', () => {
  // The unreadable time lies exactly 7 days before NOW, so false shows that its format was
  // rejected, not that it was too recent.
  it.each<[string, string | null | undefined, boolean]>([
    ['exactly 7 days old', before(7 * DAY), true],
    ['30 days old', before(30 * DAY), true],
    ['6 days and 23 hours old', before(7 * DAY - HOUR), false],
    ['written a moment ago', before(0), false],
    ['missing', null, false],
    ['empty', '', false],
    ['unreadable', '2026-12-13 15:04:05', false],
  ])('renews a token whose refresh time is %s: %s', (_case, stored, renew) =>
    expect(shouldRefreshToken(stored, NOW)).toBe(renew),
  )

  it('reads a time stored in another zone by its offset', () => {
    // 7 days before NOW (15:04:05 +0800) is 07:04:05 UTC, written as a London time.
    expect(daysSinceRefresh('Sun Dec 13 2026 07:04:05 GMT+0000', NOW)).toBe(7)
    // One second short of 7 days is truncated to 6, not rounded up.
    expect(daysSinceRefresh('Sun Dec 13 2026 07:04:06 GMT+0000', NOW)).toBe(6)
  })
})
