import {keepValid, record, shownText, text} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

import type {LoyaltyShop} from './crmShopApi'

const LoyaltyShopRecord: v.GenericSchema<unknown, LoyaltyShop> = record({
  uid: text,
  shop_name: shownText,
})

/** The shops of a shop-list answer's `data`; a `data` that is not a list fails. */
export const toLoyaltyShops = (data: unknown): LoyaltyShop[] => keepValid(data, LoyaltyShopRecord)
