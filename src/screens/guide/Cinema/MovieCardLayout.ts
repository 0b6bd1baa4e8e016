import type {MovieSession} from '@/screens/guide/services/cinemaTypes'
import {DateUtils} from '@/services/utils/dateUtils'

/** Width of a tile when `numOfCol` of them share the screen's width less its margins. */
export const tileWidth = (screenWidth: number, numOfCol: number): number =>
  (screenWidth - 40 - 30 * (numOfCol - 1)) / numOfCol

/** Side margins of a film card: none at a row's ends (position 0 and 2) or when asked for none. */
export function movieCardMargins(index: number, numOfCol: number, noMargin = false) {
  if (noMargin) return {marginLeft: 0, marginRight: 0}
  const column = index % numOfCol
  return {marginLeft: column === 0 ? 0 : 10, marginRight: column === 2 ? 0 : 10}
}

const TIMES_PER_ROW = 3

/** Today's show times as "HH:mm", in list order, three to a row. */
export function todaysShowTimes(sessions: readonly MovieSession[]): string[][] {
  const times = sessions
    .filter((session) => DateUtils.isToday(session.session_time))
    .map((session) => DateUtils.getTime(session.session_time) ?? '')
  const rows: string[][] = []
  for (let start = 0; start < times.length; start += TIMES_PER_ROW) {
    rows.push(times.slice(start, start + TIMES_PER_ROW))
  }
  return rows
}

/**
 * The style of a text that ignores the phone's text size: drawn with `allowFontScaling` off, it
 * needs its nominal size as such, not the size AppText adjusts for the platform's scaling.
 */
export const fixedTextSize = (size: number) => ({fontSize: size, lineHeight: size * 1.3}) as const
