import {isChinese} from '@/services/utils/isChinese'

/**
 * The greeting's name line, closed by a comma and a line break: "First Last", or "LastFirst"
 * without a space when the last name is written in Chinese characters.
 */
export const greetingNameLine = (firstName: string, lastName: string): string =>
  isChinese(lastName) ? `${lastName}${firstName},\n` : `${firstName} ${lastName},\n`

const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN

/**
 * Lucky-draw chances: the units divided by the event's exchange rate, rounded down. Nothing when
 * either is missing or unreadable, or the rate is not above 0.
 */
export function luckyDrawChances(units: unknown, exchangeRate: unknown): number | undefined {
  const owned = numberOf(units)
  const rate = numberOf(exchangeRate)
  if (!Number.isFinite(owned) || !Number.isFinite(rate) || rate <= 0) return undefined
  return Math.floor(owned / rate)
}
