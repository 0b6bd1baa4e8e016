/*
 * Checks how a wallet's balance is spread over its expiry batches after spending and earning.
 * Spends must leave the earliest batch first, credits must join the latest, and the batches must
 * add up to the balance.
 */
import {walletPointBatches} from './pointBatches'
import type {PointBatch} from '../fixtures/members/memberBalances'

const batch = (date: string, available_point: number): PointBatch => ({date, available_point})

const listed = [batch('2026-12-31', 680), batch('2027-06-30', 1400), batch('2027-12-31', 1200)]

describe('walletPointBatches', () => {
  // In the lowered-opening case, 500 against 3280 listed takes 2780 off the front, leaving only
  // 500 in the last batch; spending 200 then gives 300. Emptied batches are dropped from the
  // result.
  it.each([
    ['nothing spent or earned', 3280, 0, 0, [680, 1400, 1200]],
    ['a spend within the first batch', 3280, 200, 0, [480, 1400, 1200]],
    ['a spend that empties the first batch exactly', 3280, 680, 0, [1400, 1200]],
    ['a spend across two batches', 3280, 1000, 0, [1080, 1200]],
    ['a spend after a credit', 3280, 200, 50, [480, 1400, 1250]],
    ['a credit larger than the spend', 3280, 200, 300, [480, 1400, 1500]],
    ['a credit alone', 3280, 0, 50, [680, 1400, 1250]],
    ['a lowered opening balance, then a spend', 500, 200, 0, [300]],
    ['the whole balance spent', 3280, 3280, 0, []],
  ])('%s', (_case, opening, spent, earned, expected) => {
    const points = opening + earned - spent
    const batches = walletPointBatches(listed, {opening, spent}, points)
    expect(batches.map((entry) => entry.available_point)).toEqual(expected)
    expect(batches.reduce((sum, entry) => sum + entry.available_point, 0)).toBe(points)
  })

  it('spends from the batch expiring first whatever order the batches are listed in', () => {
    // 3130 is 3280 less 200 spent plus 50 earned, so the last batch grows to 1250.
    const batches = walletPointBatches([...listed].reverse(), {opening: 3280, spent: 200}, 3130)
    expect(batches).toEqual([
      batch('2026-12-31', 480),
      batch('2027-06-30', 1400),
      batch('2027-12-31', 1250),
    ])
  })

  it('puts an opening balance above the listed batches into the last one', () => {
    expect(walletPointBatches([batch('2027-12-31', 0)], {opening: 3280, spent: 0}, 3280)).toEqual([
      batch('2027-12-31', 3280),
    ])
  })
})
