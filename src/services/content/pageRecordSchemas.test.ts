/*
 * Checks the page schemas the way `ContentApi` uses them, through `withData` on an accepted
 * answer. A shared table first shows that data which is no record is left out for every schema
 * listed, then each page's own tests cover single fields and nested lists. The distinction to
 * preserve is between an unreadable record, which disappears, and an unreadable field, which
 * leaves the rest in place.
 */
import {withData} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

import {ContactUsRecord, ParkingInfoRecord, TenantPrivilegeRecord} from './mallPageSchemas'
import {RinkLandingRecord, RinkoraInfoRecord} from './rinkoraSchema'

// The page records are read into the answer; a record the schema cannot read is left out.
const read = (schema: v.GenericSchema, data: unknown) => withData({status: 1, data}, schema).data

// Five schemas times four cases. The list case matters because an array is also of type `object`
// and must still not pass for a record.
describe.each([
  ['the rink', RinkoraInfoRecord],
  ['the rink landing', RinkLandingRecord],
  ['parking', ParkingInfoRecord],
  ['contact us', ContactUsRecord],
  ['the tenant club', TenantPrivilegeRecord],
])('the record of %s', (_name, schema) => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [{}]],
    ['a number', 5],
  ])('is left out when %s', (_case, data) => {
    expect(read(schema, data)).toBeUndefined()
  })
})

describe('the rink record', () => {
  it('reads numbers in texts as texts and keeps HTML as the text it is', () => {
    expect(
      read(RinkoraInfoRecord, {address: 12, phone: 23456789, rinkora_description: '<p>Ice</p>'}),
    ).toMatchObject({
      address: '12',
      phone: '23456789',
      rinkora_description: '<p>Ice</p>',
    })
  })

  it('keeps the readable days and events, and leaves out lists that are not lists', () => {
    const rink = read(RinkoraInfoRecord, {
      operating: [null, {date: '2027-01-02', hourprice: [{hour: '10:00', price: 80}, 'x']}, {}],
      events: {},
      programmes: [{PDF: 'a.pdf'}, {PDF: null}],
    }) as {operating: unknown; events: unknown; programmes: unknown}
    // Null and `{}` are dropped as days. The remaining day loses the unreadable `'x'` from its
    // hours, and its price 80 becomes the text `'80'`.
    expect(rink.operating).toEqual([
      {date: '2027-01-02', hourprice: [{hour: '10:00', price: '80'}]},
    ])
    // An object in place of a list costs this one field; the rest of the rink is still read.
    expect(rink.events).toBeUndefined()
    expect(rink.programmes).toEqual([{PDF: 'a.pdf'}])
  })

  it('keeps a missing day list missing', () => {
    // Tests for the key itself, since a key holding undefined would count as present.
    expect(read(RinkoraInfoRecord, {}) as object).not.toHaveProperty('operating')
  })

  it('reads 10,000 days', () => {
    // An empty `hourprice` list is valid, so these days all count.
    const operating = Array.from({length: 10_000}, (_, day) => ({date: String(day), hourprice: []}))
    expect((read(RinkoraInfoRecord, {operating}) as {operating: unknown[]}).operating).toHaveLength(
      10_000,
    )
  })
})

describe('the parking record', () => {
  it('reads a count sent as text, and leaves out one it cannot read', () => {
    expect(read(ParkingInfoRecord, {available_parking_spaces: '120'})).toMatchObject({
      available_parking_spaces: 120,
    })
    // The text turns into NaN, then undefined. The key was sent, so it stays in the record with no
    // value, unlike the missing list above.
    expect(read(ParkingInfoRecord, {available_parking_spaces: 'many'})).toMatchObject({
      available_parking_spaces: undefined,
    })
  })

  it('drops null and unreadable news items', () => {
    const parking = read(ParkingInfoRecord, {
      news_and_promotions: [null, {title: 5, is_pdf: 'Yes'}],
    })
    // The null item goes, while the other is kept with its numeric title turned into text.
    expect(parking).toMatchObject({news_and_promotions: [{title: '5', is_pdf: 'Yes'}]})
  })
})

describe('the contact and tenant-club texts', () => {
  it('read numbers as texts and leave out texts they cannot read', () => {
    // `address_en` is an object and becomes undefined without failing the phone number beside it.
    expect(
      read(ContactUsRecord, {address_en: {}, shopping_customer_service_phone_en: 23456789}),
    ).toMatchObject({
      address_en: undefined,
      shopping_customer_service_phone_en: '23456789',
    })
    expect(read(TenantPrivilegeRecord, {registration_page_title_tc: 2027})).toMatchObject({
      registration_page_title_tc: '2027',
    })
  })
})
