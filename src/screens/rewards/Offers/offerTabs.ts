import type {CampaignGift} from '@/store/slices/campaignGift'
import type {GiftCategory} from '@/store/slices/giftCategorySlice'

/** The categories of the offers screen: those tagged "Offer" or "All", in store order. */
export const offerCategories = (categories: readonly GiftCategory[]): GiftCategory[] =>
  categories.filter((category) => category.tag === 'Offer' || category.tag === 'All')

/**
 * Which tabs show, by position: the first always, any other only when some offer is of its type.
 * Hidden tabs keep their positions, so a tab's index is its category's index.
 */
export function shownTabs(categories: readonly GiftCategory[], offers: readonly CampaignGift[]) {
  const types = new Set(offers.map((offer) => String(offer.gift_type)))
  return categories.map((category, index) => index === 0 || types.has(String(category.type)))
}

/** The offers of the selected tab (all of them on tab 0), by shop name in the locale's order. */
export function offersOfTab(
  offers: readonly CampaignGift[],
  categories: readonly GiftCategory[],
  selected: number,
  locale?: string,
): CampaignGift[] {
  const type = selected === 0 ? undefined : categories[selected]?.type
  const kept =
    type === undefined ? [...offers] : offers.filter((offer) => String(offer.gift_type) === type)
  return kept.sort((a, b) =>
    (a.shop?.shop_name ?? '').localeCompare(b.shop?.shop_name ?? '', locale),
  )
}

/** The position of the first shown tab of that gift type, or -1 when none shows. */
export function tabOfCategory(
  categories: readonly GiftCategory[],
  shown: readonly boolean[],
  type: string,
): number {
  return categories.findIndex((category, index) => shown[index] && category.type === String(type))
}

/** Header state after a scroll of the list: collapse past 250, expand again under 50. */
export function headerExpandedAfter(offset: number, expanded: boolean): boolean {
  if (!expanded && offset < 50) return true
  if (expanded && offset > 250) return false
  return expanded
}
