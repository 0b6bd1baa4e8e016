/*
 * Checks how the history's `data` becomes activity records. Data that is not a list fails as a
 * whole, while a bad entry inside a list is dropped and a bad field inside an entry is only left
 * out. The cases alter one well-formed receipt to reach each of these levels.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toActivityRecords} from './activityRecordSchema'

/**
 * The spread is shallow: an override replaces a whole top-level field, so a given `unit` is not
 * merged with the default one, and `shop_info: undefined` removes the shop.
 */
const receipt = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  datalist_type: '1',
  status: '2',
  shop_info: {shop_name: 'Hartley & Finch', shop_name_tc: '雅麗', shop_image: ''},
  amount: 320.5,
  unit: {unit_id: '1', unit_point: '32'},
  create_date: '2027-01-02 10:00:00',
  invoice_date: '2027-01-01',
  invoice_number: 'INV-1',
  ...fields,
})

describe('toActivityRecords', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toActivityRecords(data))
  })

  it('reads an empty list as no records', () => expect(toActivityRecords([])).toEqual([]))

  it('drops null and non-record entries and keeps the others in order', () => {
    // Of six entries two survive; the empty list is dropped too, although its typeof is "object".
    const read = toActivityRecords([null, receipt('1'), 'x', 7, [], receipt('2')])
    expect(read.map((entry) => entry.id)).toEqual(['1', '2'])
  })

  // The third column names just the fields to compare, since toMatchObject ignores the others.
  it.each([
    [
      'the points',
      {unit: {unit_id: 1, unit_point: -40}},
      {unit: {unit_id: '1', unit_point: '-40'}},
    ],
    ['the shop name', {shop_name: 2027, shop_info: undefined}, {shop_name: '2027'}],
    ['the status and kind', {status: 2, datalist_type: 1}, {status: '2', datalist_type: '1'}],
    ['the remark', {add_remark: 5}, {add_remark: '5'}],
    ['the invoice', {invoice_number: 123456, invoice_date: 20270101}, {invoice_number: '123456'}],
  ])('reads a number in %s as text', (_case, fields, read) => {
    expect(toActivityRecords([receipt('1', fields)])[0]).toMatchObject(read)
  })

  it('leaves out texts and parts that cannot be read', () => {
    const [read] = toActivityRecords([
      receipt('1', {
        shop_info: 'Hartley',
        shop_name: {en: 'x'},
        unit: {unit_point: {}},
        gift_info: [],
        trans_ref: {shop_info: {shop_name: null}, amount: {}},
      }),
    ])
    expect(read.shop_info).toBeUndefined()
    expect(read.shop_name).toBeUndefined()
    // An unreadable text inside a part leaves the part standing with that field undefined, whereas
    // `shop_info` as a text and `gift_info` as a list lose the whole part.
    expect(read.unit).toEqual({unit_point: undefined, unit_id: undefined})
    expect(read.gift_info).toBeUndefined()
    expect(read.trans_ref?.shop_info?.shop_name).toBeUndefined()
    expect(read.trans_ref?.amount).toBeUndefined()
  })

  it('keeps HTML in a shop name as the text it is', () => {
    // Neither the tags nor the entity are changed on reading, so whatever shows the name receives
    // them as they came.
    const name = '<b>Caf&eacute;</b><script>alert(1)</script>'
    const [read] = toActivityRecords([receipt('1', {shop_info: {shop_name: name}})])
    expect(read.shop_info?.shop_name).toBe(name)
  })

  it('reads 10,000 records', () => {
    expect(toActivityRecords(manyOf(10_000, (index) => receipt(String(index))))).toHaveLength(
      10_000,
    )
  })
})
