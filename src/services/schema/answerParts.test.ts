/*
 * Runs small inline values through the answer schemas and compares what comes out, from single
 * texts, ids and numbers up to records, lists and whole answers. Field and record cases go through
 * local helpers around `safeParse`, which reports a failure in its result. The readers that throw,
 * `keepValid`, `keepChecked` and `parseAnswer`, are called directly, with their failures checked
 * by `expectMalformed`.
 */
import * as v from '@/services/schema/valibot'

import {
  id,
  keepChecked,
  keepValid,
  listOf,
  numeric,
  optionalNumeric,
  optionalRecord,
  optionalText,
  parseAnswer,
  record,
  shownText,
  text,
} from './answerParts'
import {expectMalformed, notALists} from './testing/malformedAnswers'

const read = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value)
const output = (schema: v.GenericSchema, value: unknown) => read(schema, value).output
const fails = (schema: v.GenericSchema, value: unknown) => !read(schema, value).success

describe('texts', () => {
  it.each([
    ['a text', 'Hartley & Finch', 'Hartley & Finch'],
    ['a number', 123, '123'],
    ['zero', 0, '0'],
    ['the empty text', '', ''],
  ])('a needed text keeps %s as text', (_case, value, shown) => {
    expect(output(text, value)).toBe(shown)
  })

  // The union admits only strings and numbers before `String` runs, so `true` fails instead of
  // becoming 'true'.
  it.each([
    ['null', null],
    ['an object', {en: 'x'}],
    ['a list', ['x']],
    ['a truth value', true],
  ])('a needed text fails on %s', (_case, value) => {
    expect(fails(text, value)).toBe(true)
  })

  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an object', {}, ''],
    ['a number', 7, '7'],
  ])('a shown text that is %s draws %j', (_case, value, shown) => {
    // The absent case passes `{}` so that the key is really missing and the schema's default ''
    // applies; null and an object reach '' through `textOf` instead.
    expect(output(record({name: shownText}), value === undefined ? {} : {name: value})).toEqual({
      name: shown,
    })
  })

  it.each([
    ['null', null],
    ['an object', {}],
  ])('a text the record may lack is left out when %s', (_case, value) => {
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
    // key stays in the output.
    expect(output(record({name: optionalText}), {name: value})).toEqual({name: undefined})
  })
})

describe('ids', () => {
  it.each([
    ['a text', '7'],
    ['a number', 7],
    ['zero', 0],
  ])('keep %s as sent', (_case, value) => expect(output(id, value)).toBe(value))

  // NaN needs its own case: its `typeof` is 'number', so a type check alone would accept it.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['a truth value', true],
    ['an object', {id: 7}],
  ])('fail when %s', (_case, value) => expect(fails(id, value)).toBe(true))
})

describe('numbers', () => {
  it.each([
    [250, 250],
    ['250', '250'],
  ])('keep %j as sent', (value, kept) => expect(output(numeric, value)).toBe(kept))

  it('fail the record on anything else, or are left out where the record may lack them', () => {
    expect(fails(numeric, {})).toBe(true)
    // `Number([1])` would give 1, but the schema goes by `typeof`, so the list is left out and the
    // record still passes.
    expect(output(record({points: optionalNumeric}), {points: [1]})).toEqual({points: undefined})
  })
})

describe('records', () => {
  const Shop = record({uid: text})

  it('keep the fields they do not check', () => {
    expect(output(Shop, {uid: 4, floor: 'UG'})).toEqual({uid: '4', floor: 'UG'})
  })

  it.each([
    ['a list', [{uid: '1'}]],
    ['null', null],
    ['a text', 'shop'],
  ])('fail on %s', (_case, value) => expect(fails(Shop, value)).toBe(true))

  it('a record the parent may lack is left out when unreadable', () => {
    const Parent = record({shop: optionalRecord({uid: text})})
    expect(output(Parent, {shop: {name: 'no uid'}})).toEqual({shop: undefined})
    expect(output(Parent, {shop: {uid: 1}})).toEqual({shop: {uid: '1'}})
  })
})

describe('lists', () => {
  const Item = record({uid: text})

  it('keep the readable entries of a list inside a record, in order', () => {
    const Parent = record({items: listOf(Item)})
    // null and 'x' are not records and `{}` lacks its `uid`, so two of five entries remain.
    expect(output(Parent, {items: [{uid: 1}, null, 'x', {uid: '2'}, {}]})).toEqual({
      items: [{uid: '1'}, {uid: '2'}],
    })
  })

  // Absent takes the schema's default list; null passes `nullable` and is replaced by an empty
  // list in the transform.
  it.each([
    ['absent', {}],
    ['null', {items: null}],
  ])('a list inside a record is empty when %s', (_case, value) => {
    expect(output(record({items: listOf(Item)}), value)).toEqual({items: []})
  })

  it('a list inside a record that is not a list fails the record', () => {
    expect(fails(record({items: listOf(Item)}), {items: {}})).toBe(true)
  })

  it('an answer list keeps its readable entries', () => {
    expect(keepValid([null, {uid: 1}, [], {uid: {}}], Item)).toEqual([{uid: '1'}])
  })

  it('an answer list read past its checked fields builds each record that passes, in order', () => {
    // `v.object` drops `name` from its output, so the callback takes it from the record as sent,
    // while `checked.uid` is already text: 1 gives '1:A'. A missing `name` does not drop the
    // entry, hence '3:undefined'.
    const read = keepChecked(
      [{uid: 1, name: 'A'}, null, [{uid: 2}], {name: 'B'}, {uid: '3'}],
      v.object({uid: text}),
      (item, checked) => `${checked.uid}:${String(item.name)}`,
    )
    expect(read).toEqual(['1:A', '3:undefined'])
  })

  it.each(notALists)('an answer list fails with the retry text on %s', (_case, data) => {
    // Both calls are wrapped in functions because they throw synchronously, before a result could
    // be passed on.
    expectMalformed(() => keepValid(data, Item))
    expectMalformed(() => keepChecked(data, Item, (item) => item))
  })
})

describe('parseAnswer', () => {
  it('hands back the record read', () => {
    expect(parseAnswer({uid: 5}, record({uid: text}))).toEqual({uid: '5'})
  })

  it('fails an unreadable record with the retry text', () => {
    expectMalformed(() => parseAnswer({uid: null}, record({uid: text})))
  })
})
