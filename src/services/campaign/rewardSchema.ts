/*
 * Turns the `data` of a reward answer into `MemberReward` objects, entry by entry. `uid` and
 * `status` are required, so a reward lacking either is dropped; the nested parts are optional and
 * cost only themselves.
 */
import {
  keepValid,
  optionalNumeric,
  optionalRecord,
  optionalText,
  record,
  shownText,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {MemberReward} from './campaignTypes'

/**
 * `keepValid` fails on a value that is no list, so the array check comes first and turns such a
 * value into undefined. Inside a list, a shop without a readable `uid` is dropped: [{uid: 7}, {}]
 * becomes [{uid: '7'}].
 */
const shopUids = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((shops) =>
      Array.isArray(shops) ? keepValid(shops, record({uid: text})) : undefined,
    ),
  ),
)

/**
 * With each field optional, one unreadable text does not cost the gift its other details.
 */
const GiftInfo = optionalRecord({
  campaign_gift_id: optionalText,
  campaign_gift_name: optionalText,
  campaign_gift_name_tc: optionalText,
  campaign_gift_name_sc: optionalText,
  campaign_gift_description: optionalText,
  campaign_gift_description_tc: optionalText,
  campaign_gift_description_sc: optionalText,
  gift_t_and_c: optionalText,
  gift_t_and_c_tc: optionalText,
  gift_t_and_c_sc: optionalText,
  campaign_gift_image: optionalText,
  campaign_gift_value: optionalNumeric,
  gift_code: optionalText,
  redeem_by_shops: shopUids,
})

const ShopInfo = optionalRecord({
  shop_name: optionalText,
  shop_name_tc: optionalText,
  shop_name_sc: optionalText,
  shop_image: optionalText,
})

/** One reward of the member: a redeemed gift held, used or expired. */
export const MemberRewardRecord: v.GenericSchema<unknown, MemberReward> = record({
  uid: text,
  status: text,
  create_date: shownText,
  expiry_date: shownText,
  voucher_id: optionalText,
  campaign_gift_id: shownText,
  campaign_info: optionalRecord({campaign_id: text}),
  gift_info: GiftInfo,
  shop_info: ShopInfo,
})

/** The rewards of the answer's `data`; unreadable ones are dropped. */
export const toMemberRewards = (data: unknown): MemberReward[] =>
  keepValid(data, MemberRewardRecord)
