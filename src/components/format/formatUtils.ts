import {readBackendDate} from '@/services/utils/dateReading'

/** One range of a happening's `displayDate`, as the back end delivers it. */
export type DisplayDateRange = {StartDate: string; EndDate: string}

const DAY_MONTH = 'DD/MM'
// toFixed takes 0 to 100 digits after the point.
const MAX_DECIMALS = 100
// From 1e21 on, toFixed writes an exponent; such doubles are whole numbers anyway.
const EXPONENT_FROM = 1e21

/** A date text as "DD/MM" in local time; a text the date facility cannot read is shown as is. */
const dayMonth = (text: string): string => readBackendDate(text)?.format(DAY_MONTH) ?? text

function formatRange({StartDate, EndDate}: DisplayDateRange): string {
  if (StartDate === EndDate) return dayMonth(StartDate)
  return `${dayMonth(StartDate)} - ${dayMonth(EndDate)}`
}

/** Happening dates: "05/03, 10/03 - 12/03"; nothing for a missing or empty list. */
function _formatDate(ranges?: readonly DisplayDateRange[] | null): string {
  if (!ranges || ranges.length === 0) return ''
  return ranges.map(formatRange).join(', ')
}

function fixed(value: number, decimals: number): string {
  if (value < EXPONENT_FROM) return value.toFixed(decimals)
  const whole = BigInt(value).toString()
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole
}

const groupThousands = (whole: string): string => whole.replace(/\B(?=(\d{3})+$)/g, ',')

/**
 * Points and money: the number read from the start of the value's text, without sign, rounded to
 * `decimals` digits (a tie goes up) and grouped in threes: 1234567.891 with 1 gives "1,234,567.9".
 * Anything unreadable gives "0".
 */
function _formatNumber(value?: number | string | null, decimals = 0): string {
  const number = Math.abs(parseFloat(String(value)))
  if (!Number.isFinite(number)) return '0'
  const digits = Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals) || 0))
  const [whole, fraction] = fixed(number, digits).split('.')
  const grouped = groupThousands(whole)
  return fraction === undefined ? grouped : `${grouped}.${fraction}`
}

export const formatUtils = {_formatDate, _formatNumber}
