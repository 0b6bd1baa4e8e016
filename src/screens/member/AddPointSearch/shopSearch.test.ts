/*
 * Checks filterShops against four small shops: matching in each title field, letter case, the
 * empty text and the order of the result.
 */
import type {OcrShop} from '@/screens/member/services/receiptOcrTypes'

import {filterShops} from './shopSearch'

const shop = (key: string, title: string, title_tc: string, title_sc: string): OcrShop => ({
  key,
  crm_id: `crm-${key}`,
  title,
  title_tc,
  title_sc,
})

/**
 * The last shop lacks the two Chinese titles, so a search must cope with missing fields.
 */
const shops = [
  shop('a', 'Fabric Lab', '布藝室', '布艺室'),
  shop('b', 'Bloom Tea', '花茶館', '花茶馆'),
  shop('c', 'Harbour Fresh', '海港鮮 AB', '海港鲜'),
  {key: 'd', crm_id: 'crm-d', title: 'Noodle Bar'} as OcrShop,
]

describe('filterShops', () => {
  it.each([
    ['ab', ['a', 'c']],
    ['AB', ['a', 'c']],
    ['茶館', ['b']],
    ['茶馆', ['b']],
    ['noodle', ['d']],
    ['zzz', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('keeps the shops with "%s" in a title', (text, keys) => {
    expect(filterShops(shops, text).map((entry) => entry.key)).toEqual(keys)
  })

  // All four English titles contain an "a", so only the order is tested.
  it('keeps the order it was given', () => {
    expect(filterShops([...shops].reverse(), 'a').map((entry) => entry.key)).toEqual([
      'd',
      'c',
      'b',
      'a',
    ])
  })
})
