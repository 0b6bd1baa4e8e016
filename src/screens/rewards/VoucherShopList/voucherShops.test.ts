/*
 * Tests the two pure steps behind the voucher shop list: reading uids from the route's parameter,
 * and matching loyalty shops to directory records by name. The small directory and loyalty list
 * below hold the repeated and near-equal names that decide a match.
 */
import type {LoyaltyShop} from '@/screens/rewards/services/crmShopApi'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {matchVoucherShops, voucherShopUids} from './voucherShops'

const record = (id: number, shopName: string, type: ShopRecord['type'] = 'shop') =>
  ({id, shopName, type, category: 1}) as ShopRecord

const loyalty = (uid: string, shopName: string): LoyaltyShop => ({uid, shop_name: shopName})

/**
 * Bloom can match only id 2, since id 3 differs in case. Amber Tea belongs to ids 1 and 4, and the
 * earlier record wins.
 */
const DIRECTORY = [
  record(1, 'Amber Tea'),
  record(2, 'Bloom'),
  // The same shop listed again, as the directory does for shops in two categories.
  record(2, 'Bloom', 'dinning'),
  record(3, 'bloom'),
  record(4, 'Amber Tea', 'dinning'),
]

const LOYALTY = [
  loyalty('u-bloom', 'Bloom'),
  loyalty('u-amber', 'Amber Tea'),
  loyalty('u-gone', 'Old Harbour Books'),
  loyalty('u-amber-2', 'Amber Tea'),
]

/**
 * The type is part of the result because both records of shop 2 share an id; 2:shop shows that the
 * first was kept.
 */
const shown = (uids: string[], directory: ShopRecord[] = DIRECTORY) =>
  matchVoucherShops(LOYALTY, uids, directory).map((shop) => `${shop.id}:${shop.type}`)

describe('the shops of a voucher link', () => {
  // In the first case the link names u-amber first, but LOYALTY has u-bloom ahead of it, so shop 2
  // comes before shop 1.
  it.each<[string, string[], string[]]>([
    ['in the loyalty list order, not the link order', ['u-amber', 'u-bloom'], ['2:shop', '1:shop']],
    ['without loyalty shops the directory lacks', ['u-gone', 'u-bloom'], ['2:shop']],
    ['without uids the loyalty list does not know', ['u-unknown', 'u-amber'], ['1:shop']],
    ['once, as the first record of the exact English name', ['u-bloom'], ['2:shop']],
    ['twice when two loyalty shops share a name', ['u-amber', 'u-amber-2'], ['1:shop', '1:shop']],
    ['empty for a link without uids', [''], []],
  ])('are listed %s', (_case, uids, expected) => {
    expect(shown(uids)).toEqual(expected)
  })

  it('are none while the directory is not loaded', () => {
    expect(shown(['u-bloom', 'u-amber'], [])).toEqual([])
  })
})

describe('the uids of the route', () => {
  // A lone string becomes a list of one, and entries that are not strings are dropped.
  it.each<[unknown, string[]]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['a', ['a']],
    [undefined, []],
    [[1, 'b', null], ['b']],
  ])('%j gives %j', (id, uids) => {
    expect(voucherShopUids(id)).toEqual(uids)
  })
})
