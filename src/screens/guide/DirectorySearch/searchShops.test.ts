import {diningRecord} from '@/screens/guide/Directory/testing/shopFixtures'

import {filterShops, prepareSearchList} from './searchShops'

const ids = (list: readonly {id: unknown}[]) => list.map((record) => record.id)

const handed = [
  diningRecord(3, 'Zaatar Grill', 16, {shopName_tc: '香草燒烤', shopName_sc: '香草烧烤'}),
  diningRecord(1, 'alpha Noodles', 17, {shopName_tc: '阿發麵家', shopName_sc: '阿发面家'}),
  diningRecord(2, 'Bamboo Garden', 17, {shopName_tc: '竹園', shopName_sc: '竹园'}),
  diningRecord(3, 'Zaatar Grill', 19, {shopName_tc: '香草燒烤', shopName_sc: '香草烧烤'}),
  diningRecord(4, 'Plaza Café', 18, {shopName_tc: undefined, shopName_sc: undefined}),
]

describe('prepareSearchList', () => {
  it('keeps one record per shop, by lower-cased English name', () => {
    expect(ids(prepareSearchList(handed))).toEqual([1, 2, 4, 3])
  })
})

describe('filterShops', () => {
  const prepared = prepareSearchList(handed)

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
    expect(ids(filterShops(prepared, 'undefined'))).toEqual([])
  })
})
