/*
 * Checks the category list built from the two gift types below: the all-types entry stands first
 * under the label handed in, and each type follows with its name in the script asked for.
 */
import {buildGiftCategories} from './giftCategoryList'

const giftTypes = [
  {
    uid: '1',
    type_name: 'e-Gift Vouchers',
    type_name_tc: '電子禮券',
    type_name_sc: '电子礼券',
    tag: 'Gift',
  },
  {
    uid: '11',
    type_name: 'Welcome Offers',
    type_name_tc: '迎新優惠',
    type_name_sc: '迎新优惠',
    tag: 'Offer',
  },
]

describe('buildGiftCategories', () => {
  it.each([
    ['en', 'All', ['e-Gift Vouchers', 'Welcome Offers']],
    ['tc', '全部', ['電子禮券', '迎新優惠']],
    ['sc', '全部', ['电子礼券', '迎新优惠']],
  ] as const)(
    'in %s starts with the all-types entry, then the types in order',
    (lang, all, names) => {
      expect(buildGiftCategories(giftTypes, all, lang)).toEqual([
        {category: all, type: '0', tag: 'All'},
        {category: names[0], type: '1', tag: 'Gift'},
        {category: names[1], type: '11', tag: 'Offer'},
      ])
    },
  )

  it('names a type without a name in that script by the empty text', () => {
    // This type lacks type_name_tc, so nameOf falls back to the empty text rather than to the
    // English 'Dining'; the entry itself stays in the list.
    const [, first] = buildGiftCategories(
      [{uid: '2', type_name: 'Dining', tag: 'Gift'}],
      '全部',
      'tc',
    )
    expect(first).toEqual({category: '', type: '2', tag: 'Gift'})
  })
})
