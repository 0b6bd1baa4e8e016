/*
 * Checks how a receipt's recognition answer fills the form's shop, date and payment method. The
 * clock is passed in as `today`, so the dates are worked out from one fixed afternoon and no
 * timers are faked. `sources` builds a full set of inputs that each test changes in one place.
 * Together the cases show that prefilling only fills empty fields and hands back the very same
 * object when it has nothing to fill.
 */
import dayjs from 'dayjs'

import {i18n} from '@/i18n/i18n'
import type {OcrCompareResult, OcrShop} from '@/screens/member/services/receiptOcrTypes'

import {initialAddPointFormValues, type AddPointFormValues} from './addPointForm'
import {applyPrefill, prefillDate, receiptDateLimits, type PrefillSources} from './prefill'

const today = dayjs('2026-12-28T15:00:00')
/**
 * Days as the recognition gives them: 2 days ago is "2026-12-26".
 */
const daysAgo = (days: number) => today.subtract(days, 'day').format('YYYY-MM-DD')

/**
 * The keys differ in letter case on purpose, since shop keys are matched exactly.
 */
const shops: OcrShop[] = [
  {key: 'LKM-7', crm_id: 'crm-7', title: 'Harbour Fresh', title_tc: '海港鮮', title_sc: '海港鲜'},
  {key: 'lkm-8', crm_id: 'crm-8', title: 'Bloom Tea', title_tc: '花茶', title_sc: '花茶'},
]
const payments = [
  {label: 'Visa', value: 'visa'},
  {label: 'Octopus', value: 'octopus'},
]

const answer = (data: Record<string, unknown>): OcrCompareResult => ({status: 1, data})

/**
 * By default everything matches: a known shop, a date inside the limits and after the creation
 * date, and a known method. The given fields replace these.
 */
const sources = (fields: Partial<PrefillSources> = {}): PrefillSources => ({
  response: answer({id: 'ocr-1', shop: 'LKM-7', date: daysAgo(2), method: 'VISA'}),
  shops,
  payments,
  createDate: '2024-03-01 10:00:00',
  today,
  ...fields,
})

beforeEach(() => i18n.changeLanguage('en'))

describe('prefillDate', () => {
  // A date is filled from 22 to 28 December, today and the 6 days before it, and not before the
  // creation day. Only the day of the creation date counts: created on the 25th at 18:30, a
  // receipt of the 25th is still filled. Without a readable creation date nothing is.
  it.each([
    ['today', daysAgo(0), '2024-03-01', '28/12/2026'],
    ['6 days ago', daysAgo(6), '2024-03-01', '22/12/2026'],
    ['7 days ago', daysAgo(7), '2024-03-01', undefined],
    ['tomorrow', '2026-12-29', '2024-03-01', undefined],
    ['the creation day', daysAgo(3), `${daysAgo(3)} 18:30:00`, '25/12/2026'],
    ['the day before the creation day', daysAgo(4), `${daysAgo(3)} 00:10:00`, undefined],
    ['a date with no creation date', daysAgo(1), '', undefined],
    ['a date with an unreadable creation date', daysAgo(1), 'soon', undefined],
    ['an unreadable date', '2026-13-01', '2024-03-01', undefined],
  ])('fills %s', (_case, recognised, created, filled) => {
    expect(prefillDate(recognised, created, today)).toBe(filled)
  })
})

describe('receiptDateLimits', () => {
  it('offers today and the 6 days before, whatever the creation day', () => {
    expect(receiptDateLimits(today)).toEqual({minDate: '22/12/2026', maxDate: '28/12/2026'})
  })
})

describe('applyPrefill', () => {
  it('fills shop, date and method from the recognition answer', () => {
    // The form takes the method's value "visa" from the choices, not the recognised "VISA".
    expect(applyPrefill(initialAddPointFormValues, sources())).toEqual({
      ...initialAddPointFormValues,
      shopName: 'Harbour Fresh',
      shopUid: 'crm-7',
      shopKey: 'LKM-7',
      receiptDate: '26/12/2026',
      paymentMethod: 'visa',
    })
  })

  it('names the shop in the current language', async () => {
    await i18n.changeLanguage('sc')
    expect(applyPrefill(initialAddPointFormValues, sources()).shopName).toBe('海港鲜')
  })

  // Letter case matters for the shop and not for the method: "lkm-7" finds nothing, while
  // "OctoPus" finds "octopus".
  it.each([
    ['a shop key in another letter case', {shop: 'lkm-7'}, 'shopName', ''],
    ['an unknown method', {method: 'cash'}, 'paymentMethod', ''],
    ['a method in another letter case', {method: 'OctoPus'}, 'paymentMethod', 'octopus'],
    ['no date', {date: ''}, 'receiptDate', ''],
  ] as const)('with %s', (_case, data, field, filled) => {
    const response = answer({id: 'ocr-1', shop: 'LKM-7', date: daysAgo(2), method: 'VISA', ...data})
    expect(applyPrefill(initialAddPointFormValues, sources({response}))[field]).toBe(filled)
  })

  // An empty list is what the form has until its choices are loaded; the method then stays empty
  // instead of taking a value that is not on offer.
  it('waits for the payment choices before filling the method', () => {
    expect(applyPrefill(initialAddPointFormValues, sources({payments: []})).paymentMethod).toBe('')
  })

  it('keeps what the member has set', () => {
    const set: AddPointFormValues = {
      ...initialAddPointFormValues,
      shopName: 'Bloom Tea',
      shopUid: 'crm-8',
      shopKey: 'lkm-8',
      receiptDate: '23/12/2026',
      paymentMethod: 'octopus',
    }
    // The same object, not an equal copy, so a caller can tell by identity that nothing changed.
    expect(applyPrefill(set, sources())).toBe(set)
  })

  // An empty field counts as not set, even if the member emptied it, so the next prefill fills it
  // again.
  it('puts the recognised method back when the placeholder is chosen again', () => {
    const filled = applyPrefill(initialAddPointFormValues, sources())
    expect(applyPrefill({...filled, paymentMethod: ''}, sources()).paymentMethod).toBe('visa')
  })

  it('gives the same values back without an answer', () => {
    expect(applyPrefill(initialAddPointFormValues, sources({response: undefined}))).toBe(
      initialAddPointFormValues,
    )
  })
})
