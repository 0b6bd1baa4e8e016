/*
 * These tests pin the arithmetic of a stock-weighted draw: turning a fraction into a whole number,
 * laying gifts out as adjoining number ranges, finding the range a number falls in, and converting
 * units to chances. The randomness is passed in as a fixed function, so each result is exact. One
 * four-number pool, built once, serves both the layout and the lookup tests.
 */
import type {RawCampaignGift} from '@/store/slices/campaignGift'

import {buildPool, entryAt, getRandomInt, numOfChances} from './luckyDrawPool'

/**
 * `qty` is unknown so that a test can pass a missing or text quantity; the cast covers the gift
 * fields left out here.
 */
const gift = (uid: string, qty: unknown, caseId = `case-${uid}`): RawCampaignGift =>
  ({
    uid,
    gift_name: `Gift ${uid}`,
    inventory: {qty, case: [{id: caseId, exchange_rate: 0}]},
  }) as unknown as RawCampaignGift

const nameOf = (entry: RawCampaignGift) => entry.gift_name

// With bounds 0 and 4, 0.5 gives floor(0.5 * 4) = 2, and 0.999999 gives floor(3.999996) = 3, so
// the upper bound itself is not drawn.
describe('getRandomInt', () => {
  it.each([
    [0, 0],
    [0.5, 2],
    [0.999999, 3],
  ])('maps u=%p to %p for 0..4', (u, drawn) => {
    expect(getRandomInt(0, 4, () => u)).toBe(drawn)
  })

  // The bounds 0.2 and 3.9 become 1 and 3, so 0.99 gives floor(0.99 * 2 + 1) = 2.
  it('rounds the bounds inwards', () => {
    expect(getRandomInt(0.2, 3.9, () => 0)).toBe(1)
    expect(getRandomInt(0.2, 3.9, () => 0.99)).toBe(2)
  })
})

describe('draw pool', () => {
  const pool = buildPool(
    [gift('a', 3), gift('none', 0), gift('b', 1), gift('gone', undefined)],
    nameOf,
  )

  it('gives each stocked gift a range as wide as its stock, in list order', () => {
    expect(pool).toEqual({
      total: 4,
      entries: [
        {name: 'Gift a', gift_id: 'a', case_id: 'case-a', start_range: 0, end_range: 2},
        {name: 'Gift b', gift_id: 'b', case_id: 'case-b', start_range: 3, end_range: 3},
      ],
    })
  })

  it.each([
    [0, 'a'],
    [1, 'a'],
    [2, 'a'],
    [3, 'b'],
  ])('number %i wins gift %s', (drawn, uid) => {
    expect(entryAt(pool, drawn)?.gift_id).toBe(uid)
  })

  it('is empty when no gift has stock', () => {
    expect(buildPool([gift('a', 0), gift('b', '0')], nameOf)).toEqual({total: 0, entries: []})
    expect(buildPool([], nameOf).total).toBe(0)
  })
})

// 7 units at rate 3 buy floor(2.33) = 2 chances. A zero or non-numeric rate, or missing units,
// gives 0 rather than Infinity or NaN.
describe('chances', () => {
  it.each([
    [7, '3', 2],
    [5, '5', 1],
    ['4', '5', 0],
    [10, '0', 0],
    [10, 'x', 0],
    [undefined, '2', 0],
  ])('%p units at rate %p give %p', (units, rate, chances) => {
    expect(numOfChances(units, rate)).toBe(chances)
  })
})
