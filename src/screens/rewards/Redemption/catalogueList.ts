import {giftPoints} from '@/screens/rewards/components/RedemptionCardFields'
import type {CampaignGift} from '@/store/slices/campaignGift'
import type {GiftCategory} from '@/store/slices/giftCategorySlice'

import {PointRangeFilter} from './pointRangeFilter'

/** The categories of the gift catalogue: the all-types entry and the gift types, in store order. */
export const catalogueCategories = (categories: readonly GiftCategory[]): GiftCategory[] =>
  categories.filter((category) => category.tag === 'Gift' || category.tag === 'All')

/**
 * Whether the category gets a tab: the first always, any other only while some gift of the whole
 * list is of its type. A category without a tab keeps its index.
 */
export function hasTab(
  categories: readonly GiftCategory[],
  index: number,
  gifts: readonly CampaignGift[],
): boolean {
  if (index === 0) return categories.length > 0
  const type = categories[index]?.type
  return type !== undefined && gifts.some((gift) => gift.gift_type === type)
}

export type CatalogueList = {
  gifts: CampaignGift[]
  /** The campaign note to show over this list, when every gift of a category tab carries one. */
  note: string | undefined
}

/** The gifts of the chosen point range and, past the first tab, of the chosen category. */
export function catalogueList(
  gifts: readonly CampaignGift[],
  categories: readonly GiftCategory[],
  tab: number,
  range: number,
): CatalogueList {
  const inRange = gifts.filter((gift) => PointRangeFilter.keeps(range, giftPoints(gift)))
  if (tab === 0) return {gifts: inRange, note: undefined}
  const type = categories[tab]?.type
  const ofTab = inRange.filter((gift) => gift.gift_type === type)
  const everyNoted =
    ofTab.length > 0 &&
    ofTab.every((gift) => typeof gift.campaign_desc === 'string' && gift.campaign_desc !== '')
  return {gifts: ofTab, note: everyNoted ? ofTab[0].campaign_desc : undefined}
}
