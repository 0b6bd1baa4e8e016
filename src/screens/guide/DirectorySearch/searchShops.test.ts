/*
 * Tests the search in two ways: on a small hand-made list with exact expectations, and on the mall
 * fixture against a plainly written search. The second way guards the prepared lower-case names,
 * since both searches must return the same ids in the same order. A change to the matching or
 * ordering rules has to be made in both.
 */
import {diningRecord} from '@/screens/guide/Directory/testing/shopFixtures'
import {joinDirectoryLists} from '@/store/loaders/lists/directoryList'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {filterShops, prepareSearchList} from './searchShops'
import {mallDirectory} from '../../../../backend/fixtures/shops/directory'

const ids = (list: readonly {id: unknown}[]) => list.map((record) => record.id)

/**
 * Id 3 appears twice under different categories, "alpha" starts in lower case to test the sorting,
 * and id 4 has its Chinese names removed.
 */
const handed = [
  diningRecord(3, 'Zaatar Grill', 16, {shopName_tc: '香草燒烤', shopName_sc: '香草烧烤'}),
  diningRecord(1, 'alpha Noodles', 17, {shopName_tc: '阿發麵家', shopName_sc: '阿发面家'}),
  diningRecord(2, 'Bamboo Garden', 17, {shopName_tc: '竹園', shopName_sc: '竹园'}),
  diningRecord(3, 'Zaatar Grill', 19, {shopName_tc: '香草燒烤', shopName_sc: '香草烧烤'}),
  diningRecord(4, 'Plaza Café', 18, {shopName_tc: undefined, shopName_sc: undefined}),
]

describe('prepareSearchList', () => {
  it('keeps one record per shop, by lower-cased English name', () => {
    // Lower-cased, the order is alpha, bamboo, plaza, zaatar. Comparing by character code without
    // lower-casing would put "alpha" last.
    expect(ids(prepareSearchList(handed).records)).toEqual([1, 2, 4, 3])
  })
})

describe('filterShops', () => {
  const prepared = prepareSearchList(handed)

  // "ZA" finds two shops because the text may stand anywhere in a name: "plaza café" contains it
  // as well as "zaatar grill". " zaatar" finds nothing because no space precedes that word.
  it.each([
    ['', [1, 2, 4, 3]],
    ['ZA', [4, 3]],
    ['za', [4, 3]],
    ['燒烤', [3]],
    ['烧烤', [3]],
    ['竹', [2]],
    ['garden', [2]],
    // The text is matched as typed: a leading space is part of it.
    [' grill', [3]],
    [' zaatar', []],
    ['sushi', []],
  ])('"%s" finds %j', (typed, expected) => {
    expect(ids(filterShops(prepared, typed))).toEqual(expected)
  })

  it('reads a missing Chinese name as empty', () => {
    // Record 4 has undefined Chinese names; turning them into text with `String` would make it
    // match here.
    expect(ids(filterShops(prepared, 'undefined'))).toEqual([])
  })
})

describe('search over the mall directory', () => {
  const {shop, dining} = mallDirectory('http://media.example')
  // The join gets clones, so nothing it does to its input reaches the fixture's own objects.
  const directory = joinDirectoryLists(structuredClone(shop), structuredClone(dining))
  const prepared = prepareSearchList(directory)

  // The search as written plainly: names lower-cased at every comparison and every keystroke.
  const lower = (name: unknown) => (typeof name === 'string' ? name.toLowerCase() : '')
  // `filter` returns a new array, so the sort leaves `directory` in its order. Keeping a record
  // only at the first index of its id matches what `removeDuplicatedShops` does.
  const plainlySorted = directory
    .filter((record, index) => directory.findIndex((other) => other.id === record.id) === index)
    .sort((a, b) => lower(a.shopName).localeCompare(lower(b.shopName)))
  // Empty text is contained in every string, so this returns the whole list without a special
  // case.
  const plainSearch = (typed: string): ShopRecord[] =>
    plainlySorted.filter((record) =>
      [record.shopName, record.shopName_tc, record.shopName_sc].some((name) =>
        lower(name).includes(typed.toLowerCase()),
      ),
    )

  it('lists every shop once, in the plain order', () => {
    expect(ids(prepared.records)).toEqual(ids(plainlySorted))
  })

  it.each(['', 'a', 'Ca', 'THE', 'é', '&', "'", ' ', '香', '餐', 'ga', 'zz', 'shop 1'])(
    '"%s" finds what the plain search finds, in its order',
    (typed) => {
      const found = filterShops(prepared, typed)
      expect(ids(found)).toEqual(ids(plainSearch(typed)))
      // Two empty results would also agree, so one common letter must find a large number of
      // shops.
      if (typed === 'a') expect(found.length).toBeGreaterThan(100)
    },
  )
})
