import {removeDuplicatedShops} from '@/screens/guide/Directory/directoryData'
import type {BookmarkId, BookmarkState} from '@/store/slices/bookmarkSlice'
import type {CampaignGift} from '@/store/slices/campaignGift'
import type {ListLoadState, LoadedListName} from '@/store/slices/listLoadSlice'
import type {HappeningRecord} from '@/store/slices/promotionSlice'
import type {ShopRecord} from '@/store/slices/shopSlice'

export const BookmarkSectionKeys = {
  redemption: 'redemption',
  happenings: 'happenings',
  offers: 'offers',
  shops: 'shops',
} as const
export type BookmarkSectionKey = (typeof BookmarkSectionKeys)[keyof typeof BookmarkSectionKeys]

/** Drawing order, and the order of tabs 1 to 4. */
export const SECTION_ORDER: readonly BookmarkSectionKey[] = [
  BookmarkSectionKeys.redemption,
  BookmarkSectionKeys.happenings,
  BookmarkSectionKeys.offers,
  BookmarkSectionKeys.shops,
]

export type BookmarkedRecords = {
  redemption: CampaignGift[]
  happenings: HappeningRecord[]
  offers: CampaignGift[]
  shops: ShopRecord[]
}

export type BookmarkSources = {
  bookmark: Pick<BookmarkState, 'shops' | 'promotions' | 'redemptions' | 'offers'>
  redemption: readonly CampaignGift[]
  promotion: readonly HappeningRecord[]
  offer: readonly CampaignGift[]
  shop: readonly ShopRecord[]
}

const pick = <T>(
  records: readonly T[],
  ids: readonly BookmarkId[],
  idOf: (record: T) => unknown,
) => {
  const wanted = new Set<unknown>(ids)
  return records.filter((record) => wanted.has(idOf(record)))
}

/**
 * The bookmarked records of each kind, in the order of the store's lists. An id without a record
 * in its list (a gift no longer offered, a staff offer) gives nothing.
 */
export function bookmarkedRecords({
  bookmark,
  redemption,
  promotion,
  offer,
  shop,
}: BookmarkSources): BookmarkedRecords {
  return {
    redemption: pick(redemption, bookmark.redemptions, (gift) => gift.uid),
    happenings: pick(promotion, bookmark.promotions, (happening) => happening.eventId),
    offers: pick(offer, bookmark.offers, (gift) => gift.uid),
    shops: pick(removeDuplicatedShops(shop), bookmark.shops, (record) => record.id),
  }
}

/** The sections a tab draws: tab 0 every section with records, tabs 1 to 4 their own one. */
export function sectionsOfTab(tab: number, records: BookmarkedRecords): BookmarkSectionKey[] {
  if (tab === 0) return SECTION_ORDER.filter((key) => records[key].length > 0)
  const key = SECTION_ORDER[tab - 1]
  return key !== undefined && records[key].length > 0 ? [key] : []
}

/**
 * Each offer row's picture: a run of offers of one shop shows the picture only on its first row.
 */
export function offerRowImages(offers: readonly CampaignGift[]): string[] {
  return offers.map((offer, index) => {
    const shopName = offer.shop?.shop_name
    const sameShop =
      index > 0 && shopName !== undefined && offers[index - 1]?.shop?.shop_name === shopName
    return sameShop ? '' : (offer.gift_image ?? '')
  })
}

/** What is left of a gift as the back end says, below zero included; unreadable counts as none. */
export function bookmarkedGiftStock(gift: Pick<CampaignGift, 'inventory'>): number {
  const qty = Number(gift.inventory?.qty)
  return Number.isFinite(qty) ? qty : 0
}

/** Each section's bookmark list and the store list its records come from. */
const SECTION_SOURCES: Record<
  BookmarkSectionKey,
  {ids: keyof BookmarkSources['bookmark']; list: LoadedListName}
> = {
  redemption: {ids: 'redemptions', list: 'redemption'},
  happenings: {ids: 'promotions', list: 'promotion'},
  offers: {ids: 'offers', list: 'offer'},
  shops: {ids: 'shops', list: 'shop'},
}

/**
 * Whether a section of the tab has bookmarks whose store list has not loaded yet: its records
 * are on their way, so the tab is not empty.
 */
export function isTabWaiting(
  tab: number,
  bookmark: BookmarkSources['bookmark'],
  loaded: ListLoadState,
): boolean {
  const keys = tab === 0 ? SECTION_ORDER : SECTION_ORDER.slice(tab - 1, tab)
  return keys.some((key) => {
    const {ids, list} = SECTION_SOURCES[key]
    return Array.isArray(bookmark[ids]) && bookmark[ids].length > 0 && !loaded[list]
  })
}
