import dayjs, {type Dayjs} from 'dayjs'

import {readBackendDate, readDisplayDate, type DateInput} from './dateReading'

export type {DateInput} from './dateReading'

const DISPLAY_DATE = 'DD/MM/YYYY'
const DISPLAY_TIME = 'HH:mm'
const SMS_VALIDITY_MINUTES = 5

/**
 * Back-end dates in the app's display forms. Numeric formats only, so the result is the same
 * in every language. No helper throws, and none reads a missing value as "now".
 */
export const DateUtils = {
  /** "DD/MM/YYYY", or nothing for a missing or unreadable value. */
  getDate(value?: DateInput): string | undefined {
    return readBackendDate(value)?.format(DISPLAY_DATE)
  },

  /** "HH:mm", or nothing for a missing or unreadable value. */
  getTime(value?: DateInput): string | undefined {
    return readBackendDate(value)?.format(DISPLAY_TIME)
  },

  /** Whether the value falls on today's calendar date; the time of day plays no part. */
  isToday(value?: DateInput): boolean {
    return readBackendDate(value)?.isSame(dayjs(), 'day') ?? false
  },

  getPastDate(days: number): string {
    return dayjs().subtract(days, 'day').format(DISPLAY_DATE)
  },

  getSMSExpireTime(): string {
    return dayjs().add(SMS_VALIDITY_MINUTES, 'minute').format(DISPLAY_TIME)
  },

  /** The day a "DD/MM/YYYY" text names, at 00:00 local time; nothing when unreadable. */
  toMoment(text?: string | null): Dayjs | undefined {
    return readDisplayDate(text)
  },

  fromMomentToString(value?: Dayjs | Date | null): string | undefined {
    if (value === null || value === undefined) return undefined
    const date = dayjs(value)
    return date.isValid() ? date.format(DISPLAY_DATE) : undefined
  },

  /** Of two display dates, the first when it is strictly later, otherwise the second. */
  findCloserDate<B extends string | null | undefined>(
    a: string | null | undefined,
    b: B,
  ): string | B {
    const first = readDisplayDate(a)
    const second = readDisplayDate(b)
    return first && second && first.isAfter(second, 'day') ? (a as string) : b
  },

  /** Whether from ≤ date ≤ to, both ends included; false when any of the three is missing. */
  isBetween(date?: string | null, from?: string | null, to?: string | null): boolean {
    const day = readDisplayDate(date)
    const start = readDisplayDate(from)
    const end = readDisplayDate(to)
    if (!day || !start || !end) return false
    return !day.isBefore(start, 'day') && !day.isAfter(end, 'day')
  },
}
