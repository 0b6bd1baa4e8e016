/*
 * Checks the pure functions behind the bookmark page with hand-made records, without a store or
 * any rendering. Small factories fill in only some fields and cast the result to the full record
 * type. The cases pin down the order and duplicates of looked-up records, the sections each tab
 * draws, the offer rows that show a picture, the reading of stock, and when a tab counts as
 * waiting.
 */
import type {CampaignGift} from '@/store/slices/campaignGift'
import type {HappeningRecord} from '@/store/slices/promotionSlice'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {
  bookmarkedGiftStock,
  bookmarkedRecords,
  isTabWaiting,
  offerRowImages,
  sectionsOfTab,
  type BookmarkSources,
  type BookmarkedRecords,
} from './bookmarkSections'

/**
 * The default picture name follows the uid, 'A1' giving 'A1.png', so an expected list of pictures
 * shows which row each came from.
 */
const gift = (uid: string, shopName = 'Shop', image = `${uid}.png`) =>
  ({
    uid,
    campaign_id: 'CP',
    gift_image: image,
    shop: {shop_name: shopName, shop_no: 'G01', shop_tel: '1234'},
    inventory: {qty: 5, start_date: '', end_date: ''},
  }) as unknown as CampaignGift

const happening = (eventId: string | number) => ({eventId, title: 't'}) as HappeningRecord
const shop = (id: string | number, category = 1, type: 'shop' | 'dinning' = 'shop') =>
  ({id, category, type, shopName: `S${id}`}) as ShopRecord

const noBookmarks = {shops: [], promotions: [], redemptions: [], offers: []}

/**
 * `over` replaces whole entries and does not merge nested ones, so a case that sets `bookmark`
 * must supply all four id lists, for instance by spreading `noBookmarks`.
 */
const sources = (over: Partial<BookmarkSources>): BookmarkSources => ({
  bookmark: noBookmarks,
  redemption: [],
  promotion: [],
  offer: [],
  shop: [],
  ...over,
})

/**
 * Reduces the records to their ids, so the expected values stay short and a failure shows which
 * record is missing or out of order.
 */
const ids = (records: BookmarkedRecords) => ({
  redemption: records.redemption.map((g) => g.uid),
  happenings: records.happenings.map((h) => h.eventId),
  offers: records.offers.map((g) => g.uid),
  shops: records.shops.map((s) => s.id),
})

describe('bookmarkedRecords', () => {
  it('keeps the store order, not the bookmark order, and skips ids without a record', () => {
    const records = bookmarkedRecords(
      sources({
        bookmark: {
          redemptions: ['G3', 'gone', 'G1'],
          promotions: ['E2', 'E9'],
          offers: ['O2', 'staff'],
          shops: [7, 3],
        },
        redemption: [gift('G1'), gift('G2'), gift('G3')],
        promotion: [happening('E1'), happening('E2')],
        offer: [gift('O1'), gift('O2')],
        shop: [shop(3), shop(5), shop(7)],
      }),
    )
    // Gifts bookmarked as G3, 'gone', G1 come out as G1, G3, because the store list is what gets
    // filtered. 'gone', 'E9' and 'staff' match no record and drop out without leaving a hole.
    expect(ids(records)).toEqual({
      redemption: ['G1', 'G3'],
      happenings: ['E2'],
      offers: ['O2'],
      shops: [3, 7],
    })
  })

  it('shows a shop listed under several categories once, the first record kept', () => {
    const first = shop(4, 1)
    const records = bookmarkedRecords(
      sources({
        bookmark: {...noBookmarks, shops: [4, 8]},
        shop: [first, shop(8, 2, 'dinning'), shop(4, 3), shop(8, 5, 'dinning')],
      }),
    )
    // Shop 4 is listed under categories 1 and 3, shop 8 under 2 and 5; the earlier record of each
    // survives.
    expect(records.shops.map((s) => [s.id, s.category])).toEqual([
      [4, 1],
      [8, 2],
    ])
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(records.shops[0]).toBe(first)
  })

  it('compares ids exactly, as the bookmarks store them', () => {
    // The lookup does not convert types, so the bookmark '12' finds the record with the string id
    // and passes over the number 12. Removing duplicates must also treat the two as different, or
    // the string one would be dropped before the lookup.
    const records = bookmarkedRecords(
      sources({bookmark: {...noBookmarks, shops: ['12']}, shop: [shop(12), shop('12')]}),
    )
    expect(records.shops.map((s) => s.id)).toEqual(['12'])
  })
})

describe('sectionsOfTab', () => {
  const only = (over: Partial<BookmarkedRecords>): BookmarkedRecords => ({
    redemption: [],
    happenings: [],
    offers: [],
    shops: [],
    ...over,
  })
  const everything = only({
    redemption: [gift('G')],
    happenings: [happening('E')],
    offers: [gift('O')],
    shops: [shop(1)],
  })

  // Each row gives the tab, the records and the expected keys. The second row names shops first
  // but expects happenings first, since the drawing order decides. The last two show that a tab
  // without records of its own stays empty even when another kind has some.
  it.each([
    [0, everything, ['redemption', 'happenings', 'offers', 'shops']],
    [0, only({shops: [shop(1)], happenings: [happening('E')]}), ['happenings', 'shops']],
    [0, only({}), []],
    [1, everything, ['redemption']],
    [2, everything, ['happenings']],
    [3, everything, ['offers']],
    [4, everything, ['shops']],
    [1, only({happenings: [happening('E')]}), []],
    [4, only({offers: [gift('O')]}), []],
  ])('tab %i draws %#', (tab, records, expected) => {
    expect(sectionsOfTab(tab, records)).toEqual(expected)
  })
})

describe('offerRowImages', () => {
  it('shows the picture once for a run of offers of one shop', () => {
    const offers = [
      gift('A1', 'Alpha'),
      gift('A2', 'Alpha'),
      gift('B1', 'Beta'),
      gift('A3', 'Alpha'),
      gift('A4', 'Alpha'),
    ]
    // Only the row directly above is compared, so Beta ends the first run and A3 shows Alpha's
    // picture again.
    expect(offerRowImages(offers)).toEqual(['A1.png', '', 'B1.png', 'A3.png', ''])
  })

  it('keeps the picture of offers without a shop name', () => {
    // Both shop names are undefined here. Without the check for undefined they would count as one
    // shop, and N2 would lose its picture.
    const noShop = {...gift('N1'), shop: null} as unknown as CampaignGift
    const noShop2 = {...gift('N2'), shop: null} as unknown as CampaignGift
    expect(offerRowImages([noShop, noShop2])).toEqual(['N1.png', 'N2.png'])
  })
})

describe('bookmarkedGiftStock', () => {
  // Numeric strings are converted and negative numbers pass through unchanged; 'x' and undefined
  // do not give a finite number, so they become 0.
  it.each([
    [5, 5],
    ['3', 3],
    [0, 0],
    [-2, -2],
    ['x', 0],
    [undefined, 0],
  ])('reads quantity %p as %p', (qty, stock) => {
    expect(bookmarkedGiftStock({inventory: {qty} as CampaignGift['inventory']})).toBe(stock)
  })
})

describe('isTabWaiting', () => {
  const none = {shops: [], promotions: [], redemptions: [], offers: []}
  const nothingLoaded = {
    shop: false,
    promotion: false,
    offer: false,
    redemption: false,
    giftCategory: false,
  }
  const shopsLoaded = {...nothingLoaded, shop: true}

  // Each row gives a label, the tab, the bookmarks, the loaded flags and the expected answer. A
  // list that has not loaded counts only if it is bookmarked and belongs to the tab: the same shop
  // bookmark makes tabs 0 and 4 wait but not tab 3, the offers.
  it.each([
    ['no bookmarks', 0, none, nothingLoaded, false],
    [
      'a bookmarked shop before the shops load, on tab 0',
      0,
      {...none, shops: [5]},
      nothingLoaded,
      true,
    ],
    [
      'a bookmarked shop before the shops load, on the shops tab',
      4,
      {...none, shops: [5]},
      nothingLoaded,
      true,
    ],
    [
      'a bookmarked shop before the shops load, on the offers tab',
      3,
      {...none, shops: [5]},
      nothingLoaded,
      false,
    ],
    ['a bookmarked shop once the shops have loaded', 0, {...none, shops: [5]}, shopsLoaded, false],
    [
      'a bookmarked gift before the gifts load',
      1,
      {...none, redemptions: ['3101']},
      shopsLoaded,
      true,
    ],
  ])('with %s: %s', (_case, tab, bookmark, loaded, waiting) => {
    expect(isTabWaiting(tab, bookmark, loaded)).toBe(waiting)
  })
})
