import {CampaignKeywords} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'
import {collectOffers} from '@/store/loaders/lists/giftLists'
import type {CampaignGift} from '@/store/slices/campaignGift'

/** A give-away of the rewards wallet: a gift marked as held since its stock opened. */
export type WalletGiveAway = CampaignGift & {
  type: 'auto_give_away'
  create_date: string
  status: '1'
}

/** The staff offers: gifts with a shop, marked with their campaign, by shop name. */
export async function fetchStaffOffersList(): Promise<CampaignGift[]> {
  return collectOffers(await RedemptionApi.fetchRedemptionList(CampaignKeywords.staffOfferList))
}

/** The wallet's give-aways, by shop name. */
export async function fetchAutoGiveAwayList(): Promise<WalletGiveAway[]> {
  const campaigns = await RedemptionApi.fetchRedemptionList(CampaignKeywords.showInWallet)
  return collectOffers(campaigns).map((gift) => ({
    ...gift,
    type: 'auto_give_away',
    create_date: gift.inventory.start_date,
    status: '1',
  }))
}
