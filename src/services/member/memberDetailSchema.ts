import {toBookmarks} from '@/services/bookmark/bookmarkSchema'
import {
  numeric,
  optionalNumeric,
  optionalText,
  parseAnswer,
  record,
  shownText,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'
import type {PointExpiryBatch} from '@/store/slices/memberSlice'

import type {Loyalty, MemberDetail, MemberInfo, UnitBalance} from './memberTypes'

const ExpiryBatch: v.GenericSchema<unknown, PointExpiryBatch> = record({
  available_point: numeric,
  date: text,
})

const expiryBatches = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((batches) =>
      Array.isArray(batches)
        ? batches.flatMap((batch) => {
            const read = v.safeParse(ExpiryBatch, batch)
            return read.success ? [read.output] : []
          })
        : undefined,
    ),
  ),
)

const Balance: v.GenericSchema<unknown, UnitBalance> = record({
  unit_id: optionalText,
  unit_name: optionalText,
  unit_number: optionalNumeric,
  unit_closest: expiryBatches,
})

// The balances are read by position (0 bonus points, 2 lucky-draw units): an unreadable entry
// becomes an empty balance rather than moving the others up.
const balances = v.optional(
  v.pipe(
    v.nullable(v.array(v.unknown())),
    v.transform((entries) =>
      (entries ?? []).map((entry): UnitBalance => {
        const read = v.safeParse(Balance, entry)
        return read.success ? read.output : {}
      }),
    ),
  ),
  [],
)

const MemberInfoRecord: v.GenericSchema<unknown, MemberInfo> = record({
  uid: text,
  custom_member_id: shownText,
  email: shownText,
  first_name: shownText,
  last_name: shownText,
  gender: optionalText,
  birthday_month: optionalText,
  age_range: optionalText,
  district: optionalText,
  contact_no_country_code: optionalText,
  contact_no_number: optionalText,
  accept_info: optionalText,
  last_update_promo: optionalText,
  image_id_copy: optionalText,
  create_date: optionalText,
  upgrade_downgrade_date: optionalText,
  nuvo_card_id: optionalText,
  bookmarks: v.optional(v.pipe(v.unknown(), v.transform(toBookmarks))),
  integration: balances,
})

const LoyaltyRecord: v.GenericSchema<unknown, Loyalty> = record({
  id: optionalText,
  status: optionalText,
  priority: optionalText,
  loyalty_group: optionalText,
  loyalty_name: optionalText,
  card_image: optionalText,
  end_date: optionalText,
})

const memberships = v.optional(
  v.pipe(
    v.nullable(v.array(v.unknown())),
    v.transform((entries) =>
      (entries ?? []).flatMap((entry) => {
        const read = v.safeParse(LoyaltyRecord, entry)
        return read.success ? [read.output] : []
      }),
    ),
  ),
  [],
)

const MemberDetailRecord = record({memberInfo: MemberInfoRecord, loyaltyInfo: memberships})

/**
 * The member record of a member/details answer. Numbers in texts become texts; an answer without
 * a readable member record, or whose memberships or balances are not lists, fails as a whole, so
 * nothing of it is written anywhere.
 */
export function toMemberDetail(answer: unknown): MemberDetail {
  return parseAnswer(answer, MemberDetailRecord)
}
