/*
 * Checks the title, amount, points, status and dates shown for one row of the points history, by
 * handing small records straight to the functions of historyRecordTexts. Two builders make a
 * receipt and a redemption, and a case overrides just the fields it is about. Titles depend on the
 * current language, so English is set again before each test. Status cases compare translation
 * keys, so they do not depend on wording.
 */
import {i18n} from '@/i18n/i18n'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'

import {
  PointColors,
  recordAmount,
  recordDateLines,
  recordPoints,
  recordStatus,
  recordTitle,
  StatusColors,
} from './historyRecordTexts'

/**
 * Binding keeps i18n as the receiver when recordTitle calls t as a plain function. The language is
 * looked up at call time, so this one t still follows a later changeLanguage.
 */
const t = i18n.t.bind(i18n)
/**
 * The given fields are spread last, so a case can replace the kind or the status as well as add to
 * them.
 */
const txn = (fields: ActivityRecord = {}): ActivityRecord => ({
  datalist_type: '1',
  status: '2',
  ...fields,
})
/**
 * recordPoints takes a redemption's cost from exchange_rate and not from unit, so a bare
 * redemption() already costs 300 points.
 */
const redemption = (fields: ActivityRecord = {}): ActivityRecord => ({
  datalist_type: '2',
  status: '2',
  exchange_rate: 300,
  ...fields,
})

// The language is shared state: the gift name test leaves it at 'tc', and without this reset the
// English titles would depend on test order.
beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('recordTitle', () => {
  // The first case fills both shop fields to pin the precedence of shop_info, and its '&amp;'
  // shows that entities are decoded. Remarks are matched whole against the table, so 'Counter
  // correction' finds no entry and comes back as its own title.
  it.each<[string, ActivityRecord, string]>([
    [
      'the shop of shop_info',
      txn({shop_info: {shop_name: 'Hartley &amp; Finch'}, shop_name: 'x'}),
      'Hartley & Finch',
    ],
    ['the typed shop name', txn({shop_name: 'Cafe Rue'}), 'Cafe Rue'],
    ['the birthday bonus', txn({add_remark: 'birth_gift'}), 'Birthday Bonus Points'],
    ['the double birthday bonus', txn({add_remark: 'birth_point'}), 'Birthday Double Bonus Points'],
    ['the welcome offer', txn({add_remark: 'Welcome Gift'}), 'Welcome Offer'],
    [
      'the subscription reward',
      txn({add_remark: 'Privacy 2021'}),
      'Promotional News Subscription Reward 2021',
    ],
    [
      'the draw reward',
      txn({add_remark: 'lucky_draw_reward_points'}),
      'TAP AND WIN Instant Draw Reward',
    ],
    [
      'the voting reward',
      txn({add_remark: 'Voting Bonus Points'}),
      '"My Favourite Tenants" Voting Reward',
    ],
    ['any other remark as sent', txn({add_remark: 'Counter correction'}), 'Counter correction'],
    [
      'the gift of a redemption',
      redemption({gift_info: {campaign_gift_name: 'Voucher $50'}}),
      'Voucher $50',
    ],
  ])('shows %s', (_case, record, title) => expect(recordTitle(t, record)).toBe(title))

  it('reads the gift name in the current language', async () => {
    await i18n.changeLanguage('tc')
    // Both names are present, so a lookup that ignored the language would give 'Voucher' and fail.
    const record = redemption({
      gift_info: {campaign_gift_name: 'Voucher', campaign_gift_name_tc: '禮券'},
    })
    expect(recordTitle(t, record)).toBe('禮券')
  })
})

describe('recordAmount', () => {
  // 1234.56 is rounded to 1,234.6. The redemption has an amount of 80 yet shows nothing, because
  // the kind is tested before the amount.
  it.each<[string, ActivityRecord, string | undefined]>([
    ['one decimal and grouped thousands', txn({amount: 1234.56}), '$ 1,234.6'],
    ['nothing for the number 0', txn({amount: 0}), undefined],
    ['nothing for a redemption', redemption({amount: 80}), undefined],
  ])('shows %s', (_case, record, shown) => expect(recordAmount(record)).toBe(shown))
})

describe('recordPoints', () => {
  // '-20' contains a minus and is passed on untouched, while '20' goes through Number and gains a
  // plus. Zero is dropped after the sign is added: '0' becomes '+0' and a rate of 0 becomes '-0',
  // and both turn into undefined.
  it.each<[string, ActivityRecord, {text: string; color: string} | undefined]>([
    [
      'a deduction as sent, in red',
      txn({unit: {unit_point: '-20'}}),
      {text: '-20', color: PointColors.spent},
    ],
    [
      'earned points signed, in blue',
      txn({unit: {unit_point: '20'}}),
      {text: '+20', color: PointColors.earned},
    ],
    ['no zero points', txn({unit: {unit_point: '0'}}), undefined],
    ['the cost of a redemption', redemption(), {text: '-300', color: PointColors.spent}],
    ['no free redemption', redemption({exchange_rate: 0}), undefined],
  ])('shows %s', (_case, record, shown) => expect(recordPoints(record)).toEqual(shown))
})

describe('recordStatus', () => {
  const processing = {key: 'history:txn_processing', color: StatusColors.processing}
  const rejected = {key: 'history:txn_rejected', color: StatusColors.rejected}
  // The same status means different things per kind: '1' labels a receipt and hides its points,
  // but leaves a redemption unlabelled. A rejected receipt loses its points and a rejected
  // redemption keeps them. Unknown values fall back to the processing label with points shown.
  it.each<[string, ActivityRecord, object]>([
    [
      'a processing receipt, without points',
      txn({status: '1'}),
      {label: processing, showsPoints: false},
    ],
    ['a successful receipt', txn({status: '2'}), {showsPoints: true}],
    ['an unlabelled receipt', txn({status: '4'}), {showsPoints: true}],
    [
      'a rejected receipt, without points',
      txn({status: '3'}),
      {label: rejected, showsPoints: false},
    ],
    ['an unknown receipt status', txn({status: '9'}), {label: processing, showsPoints: true}],
    ['a held redemption', redemption({status: '1'}), {showsPoints: true}],
    [
      'a rejected redemption, with its points',
      redemption({status: '3'}),
      {label: rejected, showsPoints: true},
    ],
    [
      'an unknown redemption status',
      redemption({status: '7'}),
      {label: processing, showsPoints: true},
    ],
  ])('labels %s', (_case, record, status) => expect(recordStatus(record)).toEqual(status))
})

describe('recordDateLines', () => {
  // Wraps its input instead of parsing it, so the result shows which field was converted, and 'd'
  // is good enough as a date.
  const day = (value: string | undefined) => `day(${value})`
  // 'Privacy 2021' returns before the submission is built, so its create_date leaves no trace in
  // the result.
  it.each<[string, ActivityRecord, object]>([
    [
      'a receipt with both labelled dates',
      txn({invoice_date: '2026-01-02', create_date: '2026-01-03'}),
      {transactionDate: 'day(2026-01-02)', submission: {date: 'day(2026-01-03)', labelled: true}},
    ],
    [
      'no submission for the subscription reward',
      txn({add_remark: 'Privacy 2021', create_date: 'd'}),
      {},
    ],
    [
      'a bare date for the birthday bonus',
      txn({add_remark: 'birth_point', create_date: 'd'}),
      {submission: {date: 'day(d)', labelled: false}},
    ],
    [
      'a bare date for a redemption',
      redemption({create_date: 'd'}),
      {submission: {date: 'day(d)', labelled: false}},
    ],
  ])('dates %s', (_case, record, lines) => expect(recordDateLines(record, day)).toEqual(lines))
})
