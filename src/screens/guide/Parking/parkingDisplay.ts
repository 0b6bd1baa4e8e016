import {readBackendDate} from '@/services/utils/dateReading'

/** Counts above this are shown as "100+". */
export const MOST_SPACES_SHOWN = 100

const LAST_UPDATE_FORMAT = 'DD/MM/YYYY HH:mm:ss'

/** The free-space count as the card shows it; nothing before a count has arrived. */
export function spacesText(spaces: unknown): string {
  if (spaces === null || spaces === undefined || spaces === '') return ''
  const count = Number(spaces)
  if (!Number.isFinite(count)) return ''
  return count > MOST_SPACES_SHOWN ? `${MOST_SPACES_SHOWN}+` : String(count)
}

/** The time of the last count; empty while it is missing or unreadable. */
export function lastUpdateText(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return ''
  return readBackendDate(date)?.format(LAST_UPDATE_FORMAT) ?? ''
}
