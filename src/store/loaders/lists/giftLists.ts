import {Languages, type Lang} from '@/i18n/languages'
import type {Campaign, RawCampaignGift} from '@/services/campaign/campaignTypes'
import {fillEVoucherLink} from '@/services/campaign/eVoucherLink'
import type {CampaignGift} from '@/store/slices/campaignGift'

/** Points of a gift: its first exchange case's rate; a gift without a readable one counts 0. */
export function giftPoints(gift: Pick<CampaignGift, 'inventory'>): number {
  const points = Number(gift.inventory?.case?.[0]?.exchange_rate)
  return Number.isFinite(points) ? points : 0
}

const localizedKey = (field: string, lang: Lang): string =>
  lang === Languages.en ? field : `${field}_${lang}`

type GiftOfCampaign = {campaign: Campaign; gift: RawCampaignGift}

/** Every gift that has a shop, with its campaign, in campaign and gift order. */
function giftsWithShop(campaigns: readonly Campaign[]): GiftOfCampaign[] {
  return campaigns.flatMap((campaign) =>
    campaign.gift_list
      .filter((gift) => gift.shop !== null && gift.shop !== undefined)
      .map((gift) => ({campaign, gift})),
  )
}

const shopNames = new Intl.Collator('en')

/** The member offers: gifts with a shop, marked with their campaign, by English shop name. */
export function collectOffers(campaigns: readonly Campaign[]): CampaignGift[] {
  const offers = giftsWithShop(campaigns).map(({campaign, gift}): CampaignGift => ({
    ...gift,
    campaign_id: campaign.uid,
  }))
  return offers.sort((a, b) =>
    shopNames.compare(String(a.shop?.shop_name), String(b.shop?.shop_name)),
  )
}

const descriptionFields = [
  'gift_description',
  'gift_description_tc',
  'gift_description_sc',
] as const

/**
 * The gift catalogue: gifts with a shop, marked with their campaign and its note in `lang`,
 * the e-voucher link of each description filled in with the gift's shops, fewest points first
 * (a stable sort: equal points keep the campaign and gift order).
 */
export function collectRedemptions(campaigns: readonly Campaign[], lang: Lang): CampaignGift[] {
  const gifts = giftsWithShop(campaigns).map(({campaign, gift}): CampaignGift => {
    const filled: CampaignGift = {
      ...gift,
      campaign_id: campaign.uid,
      campaign_desc: campaign[localizedKey('campaign_details', lang)] as string | undefined,
    }
    for (const field of descriptionFields) {
      const text = gift[field]
      if (typeof text === 'string') filled[field] = fillEVoucherLink(text, gift.redeem_by_shops)
    }
    return filled
  })
  return [...gifts].sort((a, b) => giftPoints(a) - giftPoints(b))
}
