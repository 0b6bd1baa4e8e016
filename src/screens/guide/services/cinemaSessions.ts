import {DateUtils} from '@/services/utils/dateUtils'

import type {MovieSession, SessionsOfDate} from './cinemaTypes'

/**
 * A film's sessions grouped by their date ("DD/MM/YYYY"), the groups in the order their dates
 * first appear and each group in the given order. Sessions whose time cannot be read share one
 * group under "".
 */
export function sortSessionsByDate(sessions: readonly MovieSession[]): SessionsOfDate[] {
  const groups = new Map<string, MovieSession[]>()
  for (const session of sessions) {
    const date = DateUtils.getDate(session.session_time) ?? ''
    const group = groups.get(date)
    if (group) group.push(session)
    else groups.set(date, [session])
  }
  return Array.from(groups, ([date, grouped]) => ({date, sessions: grouped}))
}
