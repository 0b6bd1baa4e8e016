import type {ApiAnswer} from '@/services/api/apiAnswer'
import type {RawCampaignGift} from '@/store/slices/campaignGift'

/** The `keyword` of campaign/list: which set of campaigns is asked for. */
export const CampaignKeywords = {
  giftList: 'gift_list',
  offerList: 'offer_list',
  staffOfferList: 'staff_offer_list',
  showInWallet: 'show_in_wallet',
  luckyDraw: 'lucky_draw',
} as const
export type CampaignKeyword = (typeof CampaignKeywords)[keyof typeof CampaignKeywords]

export type {RawCampaignGift}

export type Campaign = {
  uid: string
  /** Localized HTML note (bare name for English, `_tc`, `_sc`). */
  campaign_details?: string
  campaign_details_tc?: string
  campaign_details_sc?: string
  gift_list: RawCampaignGift[]
  [field: string]: unknown
}

export type GiftType = {
  uid: string
  type_name?: string
  type_name_tc?: string
  type_name_sc?: string
  /** "Offer" or "Gift". */
  tag: string
  [field: string]: unknown
}

/** The reward statuses: "1" held in the wallet, "2" used, "4" expired. */
export const RewardStatus = {held: '1', used: '2', expired: '4'} as const

type LocalizedTexts<Name extends string> = {[Key in Name | `${Name}_tc` | `${Name}_sc`]?: string}

/** A redeemed reward of the member. */
export type MemberReward = {
  uid: string
  status: string
  create_date: string
  expiry_date: string
  voucher_id?: string
  campaign_gift_id: string
  campaign_info?: {campaign_id: string}
  gift_info?: LocalizedTexts<
    'campaign_gift_name' | 'campaign_gift_description' | 'gift_t_and_c'
  > & {
    campaign_gift_id?: string
    campaign_gift_image?: string
    campaign_gift_value?: number | string
    gift_code?: string
    redeem_by_shops?: {uid: string}[]
  }
  shop_info?: LocalizedTexts<'shop_name'> & {shop_image?: string}
  [field: string]: unknown
}

/** A loyalty answer whose `data` has this form when the back end sends one. */
export type LoyaltyAnswer<Data> = ApiAnswer & {data?: Data}

/** Redemption status 2: handed over at once; any other value: reserved in the wallet. */
export const RedemptionStatuses = {handedOver: 2} as const

export type RedemptionResult = ApiAnswer & {redemption_status?: number | string}

/** The `code` of a refused redemption, read from the error's `response`. */
export const RedemptionCodes = {
  outOfStock: 7003,
  notEnoughPoints: 7005,
  outOfStockCase: 7006,
  notEligible: 7009,
} as const
