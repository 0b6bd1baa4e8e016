/*
 * Checks how the shop and dining lists become one directory. Raw records pass through
 * `toDirectoryRecords` first, then the join tags each with its type, decodes its texts and tidies
 * location and phone. Small hand-made records pin single rules, and the last test compares the
 * whole fixture directory with a separately computed result.
 */
import {decodeHTML} from 'entities/decode'

import {toDirectoryRecords} from '@/services/content/directorySchema'

import {joinDirectoryLists as joinRead} from './directoryList'
import {mallDirectory} from '../../../../backend/fixtures/shops/directory'

/**
 * `fields` is spread last, so a test can override a default or add a text.
 */
const vendorRecord = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shopName: `Shop ${id}`,
  category: 5,
  location: 'L1-101',
  tel: '23456789',
  ...fields,
})

// The lists are joined as the service reads them.
const joinDirectoryLists = (shops: unknown, dining: unknown) =>
  joinRead(toDirectoryRecords(shops), toDirectoryRecords(dining))

describe('joinDirectoryLists', () => {
  // The ids are deliberately out of numeric order, so a join that sorted them would fail.
  it('puts the shops first and the dining records after, each in the order received', () => {
    const joined = joinDirectoryLists(
      [vendorRecord(3), vendorRecord(1)],
      [vendorRecord(9), vendorRecord(2)],
    )
    expect(joined.map((record) => [record.id, record.type])).toEqual([
      [3, 'shop'],
      [1, 'shop'],
      [9, 'dinning'],
      [2, 'dinning'],
    ])
  })

  // Both records have id 7, so a join keyed by id would lose one category.
  it('keeps the second record of an outlet listed under two categories', () => {
    const joined = joinDirectoryLists([vendorRecord(7), vendorRecord(7, {category: 9})], [])
    expect(joined.map((record) => record.category)).toEqual([5, 9])
  })

  // Entities are decoded but tags stay as they are, so `&lt;b&gt;` becomes a literal `<b>`. Only
  // one trailing hyphen goes: `UG-12--` keeps its first.
  it('decodes every text and tidies location and phone, leaving numbers alone', () => {
    const [record] = joinDirectoryLists(
      [
        vendorRecord(4, {
          shopName: 'Hartley &amp; Finch',
          shopName_tc: '&#26149;&#22825;',
          openHour: '10:00 &ndash; 22:00',
          description: '<p>Caf&eacute; &lt;b&gt;</p>',
          location: 'UG-12--',
          tel: '23881001',
        }),
      ],
      [],
    )
    expect(record).toMatchObject({
      id: 4,
      category: 5,
      shopName: 'Hartley & Finch',
      shopName_tc: '春天',
      openHour: '10:00 – 22:00',
      description: '<p>Café <b></p>',
      location: 'UG-12-',
      tel: '2388 1001',
      type: 'shop',
    })
  })
  it('gives the mall directory as decoding every one of its texts would, in the received order', () => {
    const {shop, dining} = mallDirectory('http://media.example')
    const received = [...shop, ...dining] as unknown as Record<string, unknown>[]
    // The join gets clones because `received` holds the fixture's own records, which must stay
    // undecoded for the expected result.
    const joined = joinDirectoryLists(structuredClone(shop), structuredClone(dining))

    const tidied = (field: string, text: string) => {
      if (field === 'location' && text.endsWith('-')) return text.slice(0, -1)
      // A phone text is split after four characters, so 23881001 becomes 2388 1001; one of four or
      // fewer stays whole.
      if (field === 'tel' && text.length > 4) return `${text.slice(0, 4)} ${text.slice(4)}`
      return text
    }
    const everyTextDecoded = received.map((record, index) => ({
      ...Object.fromEntries(
        Object.entries(record).map(([field, value]) => [
          field,
          typeof value === 'string' ? tidied(field, decodeHTML(value)) : value,
        ]),
      ),
      type: index < shop.length ? 'shop' : 'dinning',
    }))
    // Guards the comparison below: if the fixture held no ampersand, a join that never decoded
    // would pass too.
    expect(received.some((record) => String(record.description).includes('&'))).toBe(true)
    expect(joined).toEqual(everyTextDecoded)
  })
})
