/*
 * These tests feed single activity records to `luckyDrawRecordLines` and check the texts it
 * returns for earned and used rows. A base earned record is varied one field at a time, so each
 * case shows which field decides the name, the amount, the sign or the dates. Used rows are built
 * on their own, because they read other fields.
 */
import {i18n} from '@/i18n/i18n'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'

import {luckyDrawRecordLines} from './luckyDrawRecord'

// The expected date labels are English translations, so the language has to be set before a row is
// built.
beforeAll(() => i18n.changeLanguage('en'))

/**
 * The spread comes last, so a test can replace a default or blank it out by passing undefined.
 */
const earned = (fields: Partial<ActivityRecord>): ActivityRecord => ({
  datalist_type: '1',
  unit: {unit_point: '2'},
  create_date: '2026-12-20 15:04:05',
  invoice_date: '2026-12-19',
  ...fields,
})

describe('unit history rows', () => {
  // An earned point that already carries a minus keeps it and counts as a loss; a used row takes
  // its units from `exchange_rate` instead.
  it.each([
    [earned({}), '+2', true],
    [earned({unit: {unit_point: '-1'}}), '-1', false],
    [{datalist_type: '2', exchange_rate: '5'} as ActivityRecord, '-5', false],
  ])('shows units %#', (record, units, isGain) => {
    expect(luckyDrawRecordLines(record)).toMatchObject({units, isGain})
  })

  // The cases follow the order of preference: the shop record, the plain shop name, then the
  // remark. An empty shop name falls through like a missing one.
  it.each([
    [{trans_ref: {shop_info: {shop_name: 'Cafe'}, shop_name: 'Plain'}}, 'Cafe'],
    [{trans_ref: {shop_name: 'Plain'}}, 'Plain'],
    [{trans_ref: {shop_name: ''}, add_remark: 'spending_reward'}, 'spending_reward'],
  ])('names an earned row %#', (fields, name) => {
    expect(luckyDrawRecordLines(earned(fields)).name).toBe(name)
  })

  it.each([
    [1234.5, '$1,234.5'],
    [0, undefined],
    [undefined, undefined],
  ])('shows the spending %p as %p', (amount, shown) => {
    expect(luckyDrawRecordLines(earned({trans_ref: {amount}})).amount).toBe(shown)
  })

  it('dates an earned row by transaction and submission, leaving out a missing date', () => {
    expect(luckyDrawRecordLines(earned({})).dates).toEqual([
      'Transaction Date: 19/12/2026',
      'Submission Date: 20/12/2026',
    ])
    expect(luckyDrawRecordLines(earned({invoice_date: undefined})).dates).toEqual([
      'Submission Date: 20/12/2026',
    ])
  })

  it('names and dates a used row by its gift and draw date', () => {
    const used = {
      datalist_type: '2',
      exchange_rate: 2,
      create_date: '2026-12-01 10:00:00',
      gift_info: {campaign_gift_name: 'Voucher'},
    } as ActivityRecord
    expect(luckyDrawRecordLines(used)).toMatchObject({
      name: 'Voucher',
      dates: ['Lucky Draw Date: 01/12/2026'],
    })
  })
})
