/** A shop that offers a gift, or accepts it. */
export type GiftShop = {
  shop_name: string
  shop_name_tc?: string
  shop_name_sc?: string
  shop_image: string
  shop_no: string
  shop_tel: string
}

/** One way to exchange a gift; `exchange_rate` is the points needed. */
export type ExchangeCase = {id: string; exchange_rate: number | string}

/** One gift of a loyalty campaign as the campaign lists it. */
export type RawCampaignGift = {
  /** The gift's id within its campaign: sent when redeeming, bookmark id of OFFER and REDEMPTION. */
  uid: string
  gift_uid: string
  gift_name: string
  gift_name_tc?: string
  gift_name_sc?: string
  gift_description: string
  gift_description_tc?: string
  gift_description_sc?: string
  gift_t_and_c: string
  gift_t_and_c_tc?: string
  gift_t_and_c_sc?: string
  gift_image: string
  gift_value: number | string
  gift_code?: string
  gift_type: string
  shop: GiftShop | null
  /** Shops that accept the gift as an e-voucher; some gifts come without the list. */
  redeem_by_shops?: {uid: string}[]
  /** `case[0]` is the exchange case used; a gift without one counts as 0 points. */
  inventory: {qty: number | string; start_date: string; end_date: string; case?: ExchangeCase[]}
  [field: string]: unknown
}

/** One gift of a loyalty campaign, as kept in the offer and redemption lists. */
export type CampaignGift = RawCampaignGift & {
  /** The uid of the campaign the gift came from. */
  campaign_id: string
  /** Catalogue gifts only: the campaign's details in the language of the load. */
  campaign_desc?: string
}
