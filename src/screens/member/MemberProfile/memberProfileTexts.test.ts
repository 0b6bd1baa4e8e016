/*
 * Checks the wording, dates and thresholds of the profile texts by pairing raw inputs with the
 * exact strings shown. The texts go through `i18n` with English selected, so a change in the
 * English catalogue can fail these tests as well as a change in the logic.
 */
import {i18n} from '@/i18n/i18n'
import type {Loyalty} from '@/services/member/memberTypes'

import {
  expiryLine,
  isAccumulatedInsideFill,
  membershipYearEnd,
  tierFillColor,
  tierLines,
} from './memberProfileTexts'

/**
 * The functions under test receive `t` as a bare argument, so it is bound to keep its `this`.
 */
const t = i18n.t.bind(i18n)

beforeAll(async () => {
  // Awaited before any case runs, because the expected strings are English.
  await i18n.changeLanguage('en')
})

describe('expiryLine', () => {
  // A single batch is worded without an amount. With two, only the first by position is named:
  // 1,680 appears and 1,400 does not.
  it.each([
    ['no batch', [], ''],
    ['one batch', [{date: '2026-12-31', available_point: 680}], '(will expire on 31/12/2026)'],
    [
      'two batches, the first one counted',
      [
        {date: '2026-12-31', available_point: 1680},
        {date: '2027-06-30', available_point: 1400},
      ],
      '(1,680 bonus points will expire on 31/12/2026)',
    ],
  ])('%s', (_case, batches, shown) => expect(expiryLine(t, batches)).toBe(shown))
})

describe('membershipYearEnd', () => {
  // A year is 365 days, not a calendar year. From 18/03/2023 the count passes 29/02/2024 and ends
  // on 17/03/2024; from 02/04/2024 it meets no leap day and keeps the same day and month.
  it.each([
    ['the last tier change', '2024-04-02 00:00:00', '2023-03-18 11:20:00', '02/04/2025'],
    ['the registration when the tier never changed', '', '2023-03-18 11:20:00', '17/03/2024'],
    ['a placeholder when neither is known', '', '', 'DD/MM/YYYY'],
  ])('counts a year from %s', (_case, upgrade, created, shown) =>
    expect(membershipYearEnd(upgrade, created)).toBe(shown),
  )
})

describe('tierLines', () => {
  const base: Loyalty = {id: '1', loyalty_group: 'member', loyalty_name: 'My LARKMOOR'}
  const upper: Loyalty = {id: '2', loyalty_group: 'member', loyalty_name: 'My LARKMOOR Elite'}
  // Shares id '2' with the upper tier on purpose: the group has to be checked before the id, or
  // this card would get the upper tier's lines.
  const staff: Loyalty = {
    id: '2',
    loyalty_group: 'staff',
    loyalty_name: 'Tenant Club',
    end_date: '2027-12-31 23:59:59',
  }
  const dates = {upgradeDowngradeDate: '2024-04-02 00:00:00', createDate: '2023-03-18 11:20:00'}

  // The remainder is 1,000 minus the points, never below 0: 999 leaves 1, while 1,000 and 1,500
  // leave 0. At 0 the base tier still gets the upgrade lines; only the upper tier switches to the
  // extension text.
  it.each([
    [
      'the entry tier at 1,000 points counts 0 more and offers the upgrade',
      base,
      '1000',
      'Accumulate 0 more Bonus Points',
      'by 02/04/2025 to upgrade to \nMy LARKMOOR Elite membership',
    ],
    [
      'the upper tier at 999 points counts 1 more to keep the tier',
      upper,
      '999',
      'Accumulate 1 more Bonus Points',
      'by 02/04/2025 to retain My LARKMOOR Elite membership for another year',
    ],
    [
      'the upper tier past the target is extended',
      upper,
      '1500',
      'Accumulated 1,000 Bonus Points',
      'My LARKMOOR Elite membership will be extended for one year on 02/04/2025.',
    ],
    [
      'a staff card shows only its expiry, whatever its tier id',
      staff,
      '1500',
      '',
      'will expire on 31/12/2027',
    ],
  ])('%s', (_case, loyalty, accumulatedPoint, first, second) =>
    expect(tierLines(t, {loyalty, accumulatedPoint, ...dates})).toEqual({first, second}),
  )

  it('counts from the registration when the tier never changed', () => {
    const lines = tierLines(t, {
      loyalty: base,
      accumulatedPoint: '20',
      upgradeDowngradeDate: '',
      createDate: '2023-03-18 11:20:00',
    })
    expect(lines).toEqual({
      first: 'Accumulate 980 more Bonus Points',
      second: 'by 17/03/2024 to upgrade to \nMy LARKMOOR Elite membership',
    })
  })
})

describe('bar', () => {
  // The limit is strict: 100 stays outside and 101 moves in.
  it.each([
    ['100', false],
    ['101', true],
    ['0', false],
  ])('writes %s points inside the fill: %s', (points, inside) =>
    expect(isAccumulatedInsideFill(points)).toBe(inside),
  )

  it.each([
    ['2', '#40afdf'],
    ['1', '#FFC229'],
  ])('fills tier %s in %s', (id, color) => expect(tierFillColor({id})).toBe(color))
})
