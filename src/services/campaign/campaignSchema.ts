import {
  isPlainRecord,
  keepValid,
  listOf,
  numeric,
  optionalText,
  record,
  shownText,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'
import type {ExchangeCase, GiftShop, RawCampaignGift} from '@/store/slices/campaignGift'

import type {Campaign} from './campaignTypes'

const GiftShopRecord: v.GenericSchema<unknown, GiftShop> = record({
  shop_name: shownText,
  shop_name_tc: optionalText,
  shop_name_sc: optionalText,
  shop_image: shownText,
  shop_no: shownText,
  shop_tel: shownText,
})

const ExchangeCaseRecord: v.GenericSchema<unknown, ExchangeCase> = record({
  id: text,
  exchange_rate: numeric,
})

// The first case is the one redeemed: one unreadable case leaves the gift's price unknown, so
// the gift is dropped rather than priced by another case.
const exchangeCases = v.optional(
  v.pipe(
    v.nullable(v.array(ExchangeCaseRecord)),
    v.transform((cases) => cases ?? undefined),
  ),
)

const NO_STOCK = {qty: 0, start_date: '', end_date: ''}

// A gift without stock data is listed as out of stock, as the catalogue always drew it.
const Inventory = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isPlainRecord(value) ? value : NO_STOCK)),
    record({
      qty: v.optional(v.fallback(numeric, 0), 0),
      start_date: shownText,
      end_date: shownText,
      case: exchangeCases,
    }),
  ),
  NO_STOCK,
)

/** One gift of a campaign; one without a shop (or with an unreadable one) has `shop` null. */
export const GiftRecord: v.GenericSchema<unknown, RawCampaignGift> = record({
  uid: text,
  gift_uid: shownText,
  gift_name: shownText,
  gift_name_tc: optionalText,
  gift_name_sc: optionalText,
  gift_description: shownText,
  gift_description_tc: optionalText,
  gift_description_sc: optionalText,
  gift_t_and_c: shownText,
  gift_t_and_c_tc: optionalText,
  gift_t_and_c_sc: optionalText,
  gift_image: shownText,
  gift_value: v.optional(v.fallback(numeric, ''), ''),
  gift_code: optionalText,
  gift_type: shownText,
  shop: v.optional(v.fallback(v.nullable(GiftShopRecord), null), null),
  redeem_by_shops: v.optional(
    v.pipe(
      v.nullable(v.array(v.unknown())),
      v.transform((shops) => (shops === null ? undefined : keepValid(shops, record({uid: text})))),
    ),
  ),
  inventory: Inventory,
})

/** A campaign with its readable gifts. */
export const CampaignRecord: v.GenericSchema<unknown, Campaign> = record({
  uid: text,
  campaign_details: optionalText,
  campaign_details_tc: optionalText,
  campaign_details_sc: optionalText,
  gift_list: listOf(GiftRecord),
})

/** The campaigns of a campaign/list answer's `data`; unreadable campaigns and gifts are dropped. */
export const toCampaigns = (data: unknown): Campaign[] => keepValid(data, CampaignRecord)
