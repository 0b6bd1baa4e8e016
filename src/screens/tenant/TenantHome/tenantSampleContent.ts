/*
 * Holds the fixed redemptions and offers that useTenantHome hands to the tenant home. Both lists
 * are built once when the module loads. Their rows share the same two dates, and the three offers
 * also share one long title, so only the key tells the offers apart.
 */
import {formatUtils} from '@/components/format'

// The sample tenant whose coupons the tenant build shows.
export const SAMPLE_BRAND = 'Brightway'

const START = '2020.01.01'
const END = '2020.12.31'

export type TenantRedemptionSample = {
  key: string
  title: string
  price: string
  startDate: string
  endDate: string
}
export type TenantOfferSample = {key: string; title: string; startDate: string; endDate: string}

/**
 * Formatted once and shared by the three redemptions. TenantRedemptionRow adds the dollar sign, so
 * 1000 ends up on the screen as "$ 1,000".
 */
const price = formatUtils._formatNumber(1000, 0)

export const sampleRedemptions: readonly TenantRedemptionSample[] = [
  {key: 'r1', title: 'Brightway $50 Cash Coupon', price, startDate: START, endDate: END},
  {key: 'r2', title: 'Brightway Gift Set Coupon', price, startDate: START, endDate: END},
  {key: 'r3', title: 'Brightway $20 Drink Coupon', price, startDate: START, endDate: END},
]

const LONG_OFFER =
  'Brightway year-round offer: enjoy 10% off regular-priced travel goods, luggage tags and ' +
  'passport holders on presenting the member card at the counter; not valid with other offers, ' +
  'while stocks last.'

export const sampleOffers: readonly TenantOfferSample[] = [
  {key: 'o1', title: LONG_OFFER, startDate: START, endDate: END},
  {key: 'o2', title: LONG_OFFER, startDate: START, endDate: END},
  {key: 'o3', title: LONG_OFFER, startDate: START, endDate: END},
]
