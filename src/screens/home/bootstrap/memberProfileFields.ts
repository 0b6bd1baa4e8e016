import type {Loyalty, MemberInfo} from '@/services/member/memberTypes'
import {isChinese} from '@/services/utils/isChinese'
import type {PointExpiryBatch} from '@/store/slices/memberSlice'

const firstLetter = (text: string | undefined): string => (text ?? '').charAt(0).toUpperCase()

/** "AL" for anna lee; a Chinese first name gives the family name's first character alone. */
export function nameInitialOf(firstName: string | undefined, lastName: string | undefined): string {
  if (isChinese(firstName)) return firstLetter(lastName)
  return firstLetter(firstName) + firstLetter(lastName)
}

/** The bonus points of the first balance; "0" when missing, empty or zero. */
export function pointsOf(info: MemberInfo): string {
  const points = info.integration?.[0]?.unit_number
  if (points === undefined || points === null || points === '' || Number(points) === 0) return '0'
  return String(points)
}

export function expiryBatchesOf(info: MemberInfo): PointExpiryBatch[] {
  const batches = info.integration?.[0]?.unit_closest
  return Array.isArray(batches) ? batches : []
}

/**
 * The active entry (`status` "1") of any group with the highest numeric priority; of equal ones
 * the later in the list. None when no entry is active.
 */
export function topActiveLoyalty(entries: readonly Loyalty[] | undefined): Loyalty | undefined {
  let top: Loyalty | undefined
  for (const entry of entries ?? []) {
    if (entry.status !== '1') continue
    if (!top || Number(entry.priority) >= Number(top.priority)) top = entry
  }
  return top
}

/**
 * Points of the first log-in's welcome gift: 5, or 10 unless the partner-card id is the empty
 * text (a record without the field counts as holding one).
 */
export const welcomePointsFor = (info: MemberInfo): 5 | 10 => (info.nuvo_card_id === '' ? 5 : 10)
