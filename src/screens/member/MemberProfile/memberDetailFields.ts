import {expiryBatchesOf, pointsOf} from '@/screens/home/bootstrap/memberProfileFields'
import type {Loyalty, MemberDetail} from '@/services/member/memberTypes'
import type {PointExpiryBatch} from '@/store/slices/memberSlice'

/** What a member record writes into the member slice, and the start of its membership year. */
export type MemberDetailFields = {
  /** The member-programme entry; absent when the record names none. */
  loyalty?: Loyalty
  point: string
  pointAndExpiryDate: PointExpiryBatch[]
  createDate: string
  profilePic: string
  /** Set only when the tier has changed; an empty date leaves the stored one as it is. */
  upgradeDowngradeDate?: string
  /** The last tier change, or the registration when there was none. */
  windowStart: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The slice fields of a record the tab applies; nothing for a failed or empty record. */
export function memberDetailFields(
  detail: MemberDetail | undefined,
): MemberDetailFields | undefined {
  const info = detail?.memberInfo
  if (!detail || !info || !(Number(detail.status) > -1)) return undefined
  const createDate = text(info.create_date)
  const upgrade = text(info.upgrade_downgrade_date)
  return {
    loyalty: detail._memberLoyalty,
    point: pointsOf(info),
    pointAndExpiryDate: expiryBatchesOf(info),
    createDate,
    profilePic: text(info.image_id_copy),
    ...(upgrade !== '' && {upgradeDowngradeDate: upgrade}),
    windowStart: upgrade !== '' ? upgrade : createDate,
  }
}
