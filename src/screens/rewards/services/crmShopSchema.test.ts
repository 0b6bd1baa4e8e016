/*
 * Feeds the shop-list reader malformed, empty, mixed and very long data, checking that a bad list
 * throws while a bad entry is merely dropped.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toLoyaltyShops} from './crmShopSchema'

describe('toLoyaltyShops', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toLoyaltyShops(data))
  })

  it('reads an empty list as no shops', () => expect(toLoyaltyShops([])).toEqual([]))

  it('drops null and uid-less shops, reading numbers as texts', () => {
    // Of three entries only the second survives: null is no record and the last has no uid.
    expect(toLoyaltyShops([null, {uid: 12, shop_name: 2046}, {shop_name: 'x'}])).toEqual([
      {uid: '12', shop_name: '2046'},
    ])
  })

  it('keeps HTML in a name as the text it is, and reads 10,000 shops', () => {
    const shops = toLoyaltyShops(manyOf(10_000, (index) => ({uid: index, shop_name: '<b>S</b>'})))
    // The full count shows that no shop was dropped or cut off.
    expect(shops).toHaveLength(10_000)
    expect(shops[0].shop_name).toBe('<b>S</b>')
  })
})
