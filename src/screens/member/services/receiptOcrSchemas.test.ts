/*
 * Puts answers of wrong or mixed shape through the receipt-recognition schemas and checks what is
 * left of them. The list cases call `withListData`, which drops unreadable entries one by one, and
 * the other cases call the three answer converters, which drop an unreadable field but keep its
 * neighbours. The functions are called directly with literal answers, so no request or store is
 * involved.
 */
import {manyOf} from '@/services/schema/testing/malformedAnswers'

import {
  OcrPaymentRecord,
  OcrShopRecord,
  toOcrCheckResult,
  toOcrCompareResult,
  toOcrSetting,
  withListData,
} from './receiptOcrSchemas'

/**
 * `fields` is spread last, so a test can replace one value with an odd one, as `shop('1', {title:
 * 7})` does.
 */
const shop = (key: string, fields: Record<string, unknown> = {}) => ({
  key,
  crm_id: `S${key}`,
  title: `Shop ${key}`,
  title_tc: `店 ${key}`,
  title_sc: `店 ${key}`,
  ...fields,
})

describe('the shop and payment lists', () => {
  it.each([
    ['missing data', undefined],
    ['data null', null],
    ['an object for the list', {0: shop('1')}],
  ])('leave the list out for %s', (_case, data) => {
    expect(withListData({status: 1, data}, OcrShopRecord).data).toBeUndefined()
  })

  it('keep the readable entries, numbers in texts as texts', () => {
    // Of the five entries, `null`, the record without a key and `'x'` are dropped. The number 7
    // does not cost shop 1 its place, because a title is turned into text.
    const read = withListData(
      {status: 1, data: [null, shop('1', {title: 7}), {title: 'no key'}, 'x', shop('2')]},
      OcrShopRecord,
    ).data
    expect(read?.map((entry) => [entry.key, entry.title])).toEqual([
      ['1', '7'],
      ['2', 'Shop 2'],
    ])
  })

  it('keep HTML in a title as the text it is, and read 10,000 entries', () => {
    const data = manyOf(10_000, (index) => ({key: String(index), title: '<b>Visa</b>'}))
    const read = withListData({status: 1, data}, OcrPaymentRecord).data
    expect(read).toHaveLength(10_000)
    expect(read?.[0].title).toBe('<b>Visa</b>')
  })

  it('read an empty list as none', () => {
    expect(withListData({status: 1, data: []}, OcrShopRecord).data).toEqual([])
  })
})

describe('the recognition answers', () => {
  it('read the settings texts, leaving out those they cannot read', () => {
    // `toEqual` treats an undefined field like an absent one, so the four settings not sent need
    // no mention here.
    expect(toOcrSetting({status: 1, data: {scan_fail_desc: 5, coupon_case_desc: {}}}).data).toEqual(
      {scan_fail_desc: '5', coupon_case_desc: undefined},
    )
    expect(toOcrSetting({status: 1, data: []}).data).toBeUndefined()
  })

  it('keep the compare record id as sent and read its texts', () => {
    // The id stays the number 41 because it is sent back later, while the shop number 12 becomes
    // the text '12'.
    expect(toOcrCompareResult({status: 1, data: {id: 41, shop: 12, date: null}}).data).toEqual({
      id: 41,
      shop: '12',
      date: undefined,
    })
    expect(toOcrCompareResult({status: 1, data: 'x'}).data).toBeUndefined()
  })

  it('read the checked data as texts, never as "[object Object]"', () => {
    const check = toOcrCheckResult({
      status: 1,
      data: {shop_name: {en: 'x'}, invoice_number: 12345, price: '88.5'},
      remarks: 3,
    })
    expect(check.data).toMatchObject({shop_name: undefined, invoice_number: '12345', price: '88.5'})
    expect(check.remarks).toBe('3')
  })
})
