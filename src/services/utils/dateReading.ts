import dayjs, {type Dayjs} from 'dayjs'

export type DateInput = string | number | Date | Dayjs | null | undefined

// "YYYY-MM-DD", optionally followed by "HH:mm" or "HH:mm:ss" (space or "T"), with no zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/
const DISPLAY_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/

/** A local date from its parts, or nothing when a part overflows (31 February, 25 o'clock). */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0) {
  const date = new Date(year, month - 1, day, hour, minute, second)
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second
  return exact ? dayjs(date) : undefined
}

/**
 * Reads a back-end date value in the phone's time zone. Zone-less texts, date-only ones
 * included, are local times; a missing, empty or unreadable value gives nothing.
 */
export function readBackendDate(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value === 'string') {
    const text = value.trim()
    if (text === '') return undefined
    const parts = LOCAL_DATE_TIME.exec(text)
    if (parts) {
      const [y, mo, d, h, mi, s] = parts.slice(1).map((part) => (part ? Number(part) : 0))
      return localDate(y, mo, d, h, mi, s)
    }
  }
  const date = dayjs(value)
  return date.isValid() ? date : undefined
}

/** Reads a "DD/MM/YYYY" text as that day at 00:00 local time. */
export function readDisplayDate(text: string | null | undefined): Dayjs | undefined {
  const parts = typeof text === 'string' ? DISPLAY_DATE.exec(text.trim()) : null
  if (!parts) return undefined
  const [day, month, year] = parts.slice(1).map(Number)
  return localDate(year, month, day)
}
