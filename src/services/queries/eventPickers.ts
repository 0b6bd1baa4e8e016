import {readBackendDate} from '@/services/utils/dateReading'

import type {LuckyDrawEvent, LuckyDrawEventSetting, VotingEvent} from './eventSettings'

/** Whether now lies in the window, both ends included; a date without a time is its midnight. */
function runsNow(start: unknown, end: unknown, now: Date): boolean {
  const from = typeof start === 'string' ? readBackendDate(start) : undefined
  const to = typeof end === 'string' ? readBackendDate(end) : undefined
  if (!from || !to) return false
  const moment = now.getTime()
  return from.valueOf() <= moment && moment <= to.valueOf()
}

/** The first instant-lucky-draw event offered now, or nothing. */
export function getTapAndWinEvent(
  setting?: LuckyDrawEventSetting | null,
  now: Date = new Date(),
): LuckyDrawEvent | undefined {
  const events = setting?.data?.event_list
  if (!Array.isArray(events)) return undefined
  return events.find(
    (event) =>
      event?.tap_and_win_event === 'Yes' &&
      runsNow(event.display_start_date, event.display_end_date, now),
  )
}

/** The voting event while it runs, or nothing. */
export function getVotingEvent(
  event?: VotingEvent | null,
  now: Date = new Date(),
): VotingEvent | undefined {
  if (!event) return undefined
  return runsNow(event.start_date, event.end_date, now) ? event : undefined
}
