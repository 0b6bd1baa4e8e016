/*
 * Feeds `toGiftTypes` lists built from one well-formed type with single fields overridden, and
 * checks which entries survive and in what form. A value that is no list must make the read fail,
 * whereas a bad entry inside a list costs only that entry.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toGiftTypes} from './giftTypeSchema'

const giftType = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  type_name: `Type ${uid}`,
  type_name_tc: `類別 ${uid}`,
  type_name_sc: `类别 ${uid}`,
  tag: 'Gift',
  ...fields,
})

describe('toGiftTypes', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toGiftTypes(data))
  })

  it('reads an empty list as no types', () => expect(toGiftTypes([])).toEqual([]))

  it('drops null and unreadable types and keeps the others in order', () => {
    const read = toGiftTypes([
      null,
      giftType('1'),
      {type_name: 'no uid', tag: 'Gift'},
      giftType('2'),
    ])
    expect(read.map((type) => type.uid)).toEqual(['1', '2'])
  })

  // The two unreadable names end differently because the schema reads `type_name` with
  // `shownText`, giving '', and `type_name_sc` with `optionalText`, giving undefined. Neither
  // costs the type its place in the list, unlike a missing `uid`.
  it('reads numbers where texts belong as texts and draws an unreadable name as empty', () => {
    const [numbers, unreadable] = toGiftTypes([
      giftType('1', {uid: 11, type_name: 2027, type_name_tc: 2028}),
      giftType('2', {type_name: {}, type_name_sc: null}),
    ])
    expect(numbers).toMatchObject({uid: '11', type_name: '2027', type_name_tc: '2028'})
    expect(unreadable.type_name).toBe('')
    expect(unreadable.type_name_sc).toBeUndefined()
  })

  it('keeps HTML in a name as the text it is', () => {
    const [read] = toGiftTypes([giftType('1', {type_name: '<i>Dining</i> &amp; Drinks'})])
    expect(read.type_name).toBe('<i>Dining</i> &amp; Drinks')
  })

  it('reads 10,000 types', () => {
    expect(toGiftTypes(manyOf(10_000, (index) => giftType(String(index))))).toHaveLength(10_000)
  })
})
