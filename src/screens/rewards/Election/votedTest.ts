import type {Mission} from '@/services/member/memberTypes'
import type {VotingEvent} from '@/services/queries'
import {DateUtils} from '@/services/utils/dateUtils'

/** The first mission that counts the event's votes. */
export function missionOfEvent(
  event: VotingEvent | undefined,
  missions: readonly Mission[] | undefined,
): Mission | undefined {
  const key = event?.mission_key
  if (typeof key !== 'string' || key === '' || !Array.isArray(missions)) return undefined
  return missions.find((mission) => mission?.enco_uid === key)
}

/** Whether the member has used up the event's mission; without one, not. */
export function hasVoted(
  event: VotingEvent | undefined,
  missions: readonly Mission[] | undefined,
): boolean {
  const mission = missionOfEvent(event, missions)
  if (!mission) return false
  return Number(mission.achieved) >= Number(mission.mission_limit)
}

/** "DD/MM/YYYY - DD/MM/YYYY" of the mission's window; "" unless both ends are readable. */
export function missionDateLine(mission: Mission | undefined): string {
  const from = DateUtils.getDate(mission?.start_date || undefined)
  const to = DateUtils.getDate(mission?.end_date || undefined)
  return from && to ? `${from} - ${to}` : ''
}
