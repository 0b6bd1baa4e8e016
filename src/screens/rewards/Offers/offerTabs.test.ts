/*
 * Checks the pure functions behind the offers screen on a small fixture: which categories count,
 * which tabs show, what a tab lists, where a category is found and when the header folds.
 */
import type {CampaignGift} from '@/store/slices/campaignGift'
import type {GiftCategory} from '@/store/slices/giftCategorySlice'

import {
  headerExpandedAfter,
  offerCategories,
  offersOfTab,
  shownTabs,
  tabOfCategory,
} from './offerTabs'

const category = (type: string, tag: GiftCategory['tag'] = 'Offer'): GiftCategory => ({
  category: `type ${type}`,
  type,
  tag,
})

/**
 * The cast lets a fixture carry just the fields that the tab functions read.
 */
const offer = (uid: string, giftType: string, shopName: string): CampaignGift =>
  ({uid, gift_type: giftType, campaign_id: 'C1', shop: {shop_name: shopName}}) as CampaignGift

/**
 * Type 12 has no offer on purpose, which gives the tests a hidden tab between two shown ones.
 */
const categories = [category('0', 'All'), category('11'), category('12'), category('13')]
const offers = [offer('a', '13', 'Zeta'), offer('b', '11', 'alpha'), offer('c', '13', 'Beta')]

describe('offer categories', () => {
  it('keeps the "Offer" and "All" entries in store order and drops gift types', () => {
    const store = [
      category('0', 'All'),
      category('5', 'Gift'),
      category('11'),
      category('6', 'Gift'),
    ]
    expect(offerCategories(store).map((entry) => entry.type)).toEqual(['0', '11'])
  })

  // With no offers at all, the first tab still shows.
  it('shows tab 0 always and other tabs only when an offer has their type, keeping positions', () => {
    expect(shownTabs(categories, offers)).toEqual([true, true, false, true])
    expect(shownTabs(categories, [])).toEqual([true, false, false, false])
  })
})

describe('offers of a tab', () => {
  // The names mix cases: locale order gives alpha, Beta, Zeta, so b, c, a, whereas plain code
  // order would put alpha last.
  it.each([
    [0, ['b', 'c', 'a']],
    [1, ['b']],
    [2, []],
    [3, ['c', 'a']],
  ])('tab %i lists %j by shop name', (tab, uids) => {
    expect(offersOfTab(offers, categories, tab, 'en').map((entry) => entry.uid)).toEqual(uids)
  })

  // Tab 0 filters nothing, so the sort would reorder the caller's array if it were not copied
  // first.
  it('leaves the source list untouched', () => {
    const source = [...offers]
    offersOfTab(source, categories, 0, 'en')
    expect(source).toEqual(offers)
  })
})

describe('category parameter', () => {
  const shown = shownTabs(categories, offers)
  // Type 12 exists but its tab is hidden, and 99 does not exist; both give -1.
  it.each([
    ['13', 3],
    ['11', 1],
    ['12', -1],
    ['99', -1],
  ])('type %s is found at tab %i', (type, tab) => {
    expect(tabOfCategory(categories, shown, type)).toBe(tab)
  })
})

describe('collapsing header', () => {
  // Both limits are strict, so 250 does not collapse yet. Between them the state stays as it was,
  // which stops the header from flickering around one value.
  it.each([
    [300, true, false],
    [250, true, true],
    [100, false, false],
    [49, false, true],
    [10, true, true],
  ])('offset %i while expanded=%s gives expanded=%s', (offset, expanded, next) => {
    expect(headerExpandedAfter(offset, expanded)).toBe(next)
  })
})
