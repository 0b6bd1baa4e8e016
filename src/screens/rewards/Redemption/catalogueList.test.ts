/*
 * Checks the pure functions behind the catalogue with small hand-made gifts and categories,
 * without drawing a screen. The point-range tests go through the list function on tab 0, where no
 * category filter interferes; the tab tests then add categories and notes.
 */
import {i18n} from '@/i18n/i18n'
import type {CampaignGift} from '@/store/slices/campaignGift'
import type {GiftCategory} from '@/store/slices/giftCategorySlice'

import {catalogueCategories, catalogueList, hasTab} from './catalogueList'
import {PointRangeFilter} from './pointRangeFilter'

/**
 * Fills in just enough of a gift for these functions, hence the cast. Null points give an empty
 * case array, which is a gift without a price.
 */
const gift = (uid: string, points: number | null, type = '1', note?: string): CampaignGift =>
  ({
    uid,
    gift_type: type,
    campaign_desc: note,
    inventory: {
      qty: 5,
      start_date: '',
      end_date: '',
      case: points === null ? [] : [{id: 'c', exchange_rate: points}],
    },
  }) as unknown as CampaignGift

/**
 * Index and type differ on purpose in the last entry, index 3 with type '5', so mixing the two up
 * fails a test.
 */
const categories: GiftCategory[] = [
  {category: 'All', type: '0', tag: 'All'},
  {category: 'Vouchers', type: '1', tag: 'Gift'},
  {category: 'Dining', type: '2', tag: 'Gift'},
  {category: 'Parking', type: '5', tag: 'Gift'},
]

const uids = (list: CampaignGift[]) => list.map((entry) => entry.uid)

describe('point ranges', () => {
  const gifts = [
    gift('none', null),
    gift('100', 100),
    gift('200', 200),
    gift('500', 500),
    gift('501', 501),
  ]

  // The gift at 100 appears under ranges 1 and 2 because both bounds are inclusive. The unpriced
  // gift counts as 0 points, so range 1 keeps it, while 501 falls only under the open-ended range
  // 6.
  it.each([
    [0, ['none', '100', '200', '500', '501']],
    [1, ['none', '100']],
    [2, ['100', '200']],
    [3, ['200']],
    [5, ['500']],
    [6, ['501']],
  ])('range %p keeps %p', (range, kept) => {
    expect(uids(catalogueList(gifts, categories, 0, range).gifts)).toEqual(kept)
  })

  it('labels the ranges with fixed numbers and the points word of the language', async () => {
    await i18n.changeLanguage('en')
    expect(PointRangeFilter.labels()).toEqual([
      'All',
      '0 - 100 Bonus Points',
      '100 - 200 Bonus Points',
      '200 - 300 Bonus Points',
      '300 - 400 Bonus Points',
      '400 - 500 Bonus Points',
      '> 500 Bonus Points',
    ])
    await i18n.changeLanguage('tc')
    expect(PointRangeFilter.labels()[6]).toBe(`> 500 ${i18n.t('redemption:points')}`)
  })
})

describe('category tabs', () => {
  it('keeps only the gift categories and the all entry, in order', () => {
    const listed = catalogueCategories([
      categories[0],
      {category: 'Welcome', type: '11', tag: 'Offer'},
      categories[1],
    ])
    expect(listed.map((entry) => entry.type)).toEqual(['0', '1'])
  })

  // Gifts exist for types '1' and '5' only, so index 2, of type '2', gets no tab. Index 0 needs no
  // matching gift.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
  ])('category %p has a tab: %p', (index, shown) => {
    expect(hasTab(categories, index, [gift('a', 10, '1'), gift('b', 10, '5')])).toBe(shown)
  })

  it('draws no tab at all before the categories are loaded', () => {
    expect(hasTab([], 0, [])).toBe(false)
  })

  it('lists the tab type within the range, with the note when every gift has one', () => {
    const gifts = [
      gift('a', 50, '1', '<p>Note A</p>'),
      gift('b', 250, '1', '<p>Note B</p>'),
      gift('c', 60, '2'),
    ]
    // Range 0 leaves gifts a and b on the tab, and the first one's note is used. Range 3 leaves
    // only b at 250, so the note changes; range 6 leaves nothing and therefore no note.
    expect(catalogueList(gifts, categories, 1, 0)).toEqual({
      gifts: [gifts[0], gifts[1]],
      note: '<p>Note A</p>',
    })
    expect(catalogueList(gifts, categories, 1, 3).note).toBe('<p>Note B</p>')
    expect(catalogueList(gifts, categories, 1, 6)).toEqual({gifts: [], note: undefined})
  })

  it.each([
    ['tab 0', 0, [gift('a', 50, '1', 'Note')]],
    ['a gift without a note', 1, [gift('a', 50, '1', 'Note'), gift('b', 50, '1', '')]],
  ])('shows no note on %s', (_case, tab, gifts) => {
    expect(catalogueList(gifts, categories, tab, 0).note).toBeUndefined()
  })
})
