
/*
 * Tests the directory reader in two ways. Worked examples show which outlets are dropped and how
 * texts, flags, translations and unknown fields come out. A comparison then runs a set of
 * generated odd outlets through both the hand-written reader and an equivalent schema with one
 * entry per field, and requires the same fields in the same order. A rule changed in one of the
 * two readers must therefore be changed in the other.
 */
import {
  count,
  id,
  keepValid,
  localizedTexts,
  record,
  shownText,
} from '@/services/schema/answerParts'
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'
import * as v from '@/services/schema/valibot'

import {toDirectoryRecords} from './directorySchema'

/**
 * A complete outlet without translations. Overrides are spread last, so a test can replace even
 * the id, or set a field to undefined to have it vanish when written as JSON.
 */
const outlet = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  shopName: `Shop ${id}`,
  category: 5,
  location: 'L1-101',
  logo: '',
  image: '',
  tel: '23456789',
  website: '',
  openHour: '10:00 - 22:00',
  description: '',
  acceptVoucher: 'True',
  eGV: 'False',
  Renovating: 'False',
  Pet: 'False',
  ...fields,
})

describe('toDirectoryRecords', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toDirectoryRecords(data))
  })

  it('reads an empty list as no outlets', () => expect(toDirectoryRecords([])).toEqual([]))

  it('drops null outlets and those without id or category, keeping the order', () => {
    const read = toDirectoryRecords([
      null,
      outlet(1),
      outlet(2, {id: null}),
      outlet(3, {category: 'shops'}),
      'x',
      outlet('4'),
    ])
    // Two of six survive: null and `'x'` are no records, outlet 2 has no id, and `'shops'` is no
    // number. The id `'4'` stays a text.
    expect(read.map((record) => record.id)).toEqual([1, '4'])
  })

  it('keeps ids as sent, reads a numeric category as a number and numbers in texts as texts', () => {
    const [read] = toDirectoryRecords([
      outlet(7, {category: '16', shopName: 2046, shopName_tc: 88, tel: 23881001}),
    ])
    expect(read).toMatchObject({
      id: 7,
      category: 16,
      shopName: '2046',
      shopName_tc: '88',
      tel: '23881001',
    })
  })

  it('draws unreadable texts as empty, leaves out unreadable translations and flags as "False"', () => {
    // `Pet` is the boolean true, not the text `"True"`, so it reads as `"False"`.
    const [read] = toDirectoryRecords([
      outlet(1, {shopName: {}, openHour_tc: [], Pet: true, location: null}),
    ])
    expect(read).toMatchObject({shopName: '', location: '', Pet: 'False'})
    expect(read.openHour_tc).toBeUndefined()
  })

  it('keeps HTML in a name as the text it is', () => {
    const [read] = toDirectoryRecords([outlet(1, {shopName: 'Caf&eacute; <b>Bloom</b>'})])
    expect(read.shopName).toBe('Caf&eacute; <b>Bloom</b>')
  })

  it('reads 10,000 outlets', () => {
    expect(toDirectoryRecords(manyOf(10_000, (index) => outlet(index)))).toHaveLength(10_000)
  })
})

// The record as an object schema per field reads it; the directory's read must give the same
// fields in the same order, absent ones absent.
const PerFieldSchema = record({
  ...localizedTexts('shopName', 'openHour', 'description'),
  id,
  shopName: shownText,
  category: count,
  location: shownText,
  logo: shownText,
  image: shownText,
  tel: shownText,
  website: shownText,
  openHour: shownText,
  description: shownText,
  ...Object.fromEntries(
    ['acceptVoucher', 'eGV', 'Renovating', 'Pet'].map((flag) => [
      flag,
      v.optional(
        v.pipe(
          v.unknown(),
          v.transform((value) => (value === 'True' ? 'True' : 'False')),
        ),
        'False',
      ),
    ]),
  ),
})

/**
 * Pieces of JSON source, not values: `'" 16 "'` stands for a text with spaces around the number.
 * They are spliced into an outlet's JSON below, with the closing brace cut off and put back after
 * the odd field. Eight fields, each left out once and set to ten values, give 88 outlets.
 */
const oddValues = ['null', '0', '12', '""', '" 16 "', '"a&amp;b-"', 'true', '{}', '["a"]', '"True"']
/**
 * `floor` stands for a field the directory does not know. `__proto__` becomes an ordinary own key
 * when it comes from `JSON.parse`.
 */
const oddFields = ['id', 'shopName', 'shopName_tc', 'category', 'tel', 'Pet', 'floor', '__proto__']

/** Outlets as a JSON answer brings them: each field left out, or set to each odd value. */
const oddOutlets: unknown[] = JSON.parse(
  `[${oddFields
    .flatMap((field) => {
      const sent = JSON.stringify(
        outlet(1, {shopName_tc: '春', openHour_sc: '10:00', [field]: undefined}),
      )
      return [sent, ...oddValues.map((value) => `${sent.slice(0, -1)},"${field}":${value}}`)]
    })
    .join(',')}]`,
)

describe('toDirectoryRecords, field by field', () => {
  it('reads every outlet as a schema per field would, its fields in the same order', () => {
    // Each reader gets its own clone, so neither can affect what the other sees.
    const expected = keepValid(structuredClone(oddOutlets), PerFieldSchema)
    const read = toDirectoryRecords(structuredClone(oddOutlets))
    // Guards against an empty comparison: more than 44 of the 88 must be read, since two empty
    // lists would also be equal.
    expect(read.length).toBeGreaterThan(oddOutlets.length / 2)
    // Compared as entries because `toEqual` on objects ignores key order and treats an undefined
    // field like an absent one.
    expect(read.map((record) => Object.entries(record))).toEqual(
      expected.map((record) => Object.entries(record)),
    )
  })

  it('leaves a translation the outlet lacks absent and keeps unknown fields after the known', () => {
    // `floor` comes first in the input but last in the result, as unknown fields are added after
    // the known ones.
    const [read] = toDirectoryRecords([{floor: 'UG', ...outlet(3)}])
    expect(Object.keys(read)).not.toContain('shopName_tc')
    expect(Object.keys(read).slice(-1)).toEqual(['floor'])
  })

  it('never copies a field that would set the record’s prototype', () => {
    // Parsed from text on purpose: in an object literal, `"__proto__"` would set the prototype
    // instead of making a key.
    const [read] = toDirectoryRecords(JSON.parse('[{"id":1,"category":2,"__proto__":{"x":1}}]'))
    // Assigning the key by name would swap the prototype without leaving an own key, so both
    // checks are needed.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype)
    expect(Object.hasOwn(read, '__proto__')).toBe(false)
  })
})
