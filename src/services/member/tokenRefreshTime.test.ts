/*
 * Checks writing and reading of the stored refresh time. The writing cases expect GMT+0800, so
 * they hold only when the tests run in a time zone eight hours ahead of UTC.
 */
import {formatTokenRefreshTime, readTokenRefreshTime} from './tokenRefreshTime'

describe('the token refresh time', () => {
  it.each([
    [new Date(2024, 0, 8, 14, 5, 9), 'Mon Jan 08 2024 14:05:09 GMT+0800'],
    [new Date(2026, 11, 20, 0, 0, 0), 'Sun Dec 20 2026 00:00:00 GMT+0800'],
  ])('writes %s as %s', (moment, text) => {
    expect(formatTokenRefreshTime(moment)).toBe(text)
  })

  it('reads back the moment it wrote, to the second', () => {
    const moment = new Date(2025, 1, 28, 23, 59, 58)
    expect(readTokenRefreshTime(formatTokenRefreshTime(moment))?.getTime()).toBe(moment.getTime())
  })

  // The offset is subtracted to reach UTC: 01:05:09 at -0530 is 06:35:09.
  it.each([
    ['another offset', 'Mon Jan 08 2024 06:05:09 GMT+0000', Date.UTC(2024, 0, 8, 6, 5, 9)],
    ['a negative offset', 'Mon Jan 08 2024 01:05:09 GMT-0530', Date.UTC(2024, 0, 8, 6, 35, 9)],
  ])('reads %s', (_case, text, utc) => {
    expect(readTokenRefreshTime(text)?.getTime()).toBe(utc)
  })

  // 'Foo' fits the pattern's shape and is refused only by the month lookup.
  it.each([null, undefined, '', 'yesterday', 'Mon Foo 08 2024 06:05:09 GMT+0000'])(
    'reads %p as no time',
    (text) => {
      expect(readTokenRefreshTime(text)).toBeUndefined()
    },
  )
})
