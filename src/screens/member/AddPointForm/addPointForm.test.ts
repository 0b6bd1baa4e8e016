/*
 * Checks the form's plain rules without rendering anything: validation, the amount filter, the
 * date conversion for the back end, and what counts as set. Validation cases start from a complete
 * form and change one field, so an error can be traced to that change.
 */
import {
  filterAmount,
  initialAddPointFormValues,
  isSet,
  toBackendDay,
  validateAddPointForm,
  type AddPointFormValues,
} from './addPointForm'

const complete: AddPointFormValues = {
  shopName: 'Harbour Fresh',
  shopUid: '64b000000000000000000070',
  shopKey: 'LKM-70',
  paymentMethod: 'visa',
  receiptDate: '24/12/2026',
  totalAmount: '268.50',
  isAgreeStatement: true,
}

describe('validateAddPointForm', () => {
  it('passes a complete form', () => {
    expect(validateAddPointForm(complete)).toEqual({})
  })

  // Five errors for seven values: `shopUid` and `shopKey` have no rule of their own.
  it('fails every rule of the empty form', () => {
    expect(validateAddPointForm(initialAddPointFormValues)).toEqual({
      shopName: 'add_point:required',
      paymentMethod: 'add_point:required',
      receiptDate: 'add_point:required',
      totalAmount: 'add_point:must_be_above_100',
      isAgreeStatement: 'add_point:required',
    })
  })

  it.each([
    ['no shop', {shopName: ''}, 'shopName', 'add_point:required'],
    ['no payment method', {paymentMethod: ''}, 'paymentMethod', 'add_point:required'],
    ['no transaction date', {receiptDate: ''}, 'receiptDate', 'add_point:required'],
    ['no consent', {isAgreeStatement: false}, 'isAgreeStatement', 'add_point:required'],
  ] as const)('fails %s alone', (_case, change, field, error) => {
    // The whole result is compared, so a rule that also failed for another field would show up.
    expect(validateAddPointForm({...complete, ...change})).toEqual({[field]: error})
  })

  // The limit itself passes. "." and "1.2.3" are not numbers; they become NaN, which is not at
  // least 100 and so fails like a small amount.
  it.each([
    ['99.99', false],
    ['100', true],
    ['100.00', true],
    ['1500', true],
    ['', false],
    ['.', false],
    ['1.2.3', false],
  ])('reads the amount %s as enough: %s', (amount, enough) => {
    const errors = validateAddPointForm({...complete, totalAmount: amount})
    expect(errors.totalAmount).toBe(enough ? undefined : 'add_point:must_be_above_100')
  })

  it('counts the untouched amount as 0', () => {
    expect(validateAddPointForm({...complete, totalAmount: 0}).totalAmount).toBe(
      'add_point:must_be_above_100',
    )
  })
})

// `rejected` tells whether anything was removed: "1,000" loses its comma and becomes "1000", while
// "12.5" comes back unchanged.
describe('filterAmount', () => {
  it.each([
    ['12a', '12', true],
    ['12.5', '12.5', false],
    ['HK$ 100', '100', true],
    ['1,000', '1000', true],
    ['-5', '5', true],
    ['', '', false],
  ])('keeps %s as %s (rejected: %s)', (typed, amount, rejected) => {
    expect(filterAmount(typed)).toEqual({amount, rejected})
  })
})

// The last case is already in the back end's order, yet gives the empty text because only
// "DD/MM/YYYY" is read.
describe('toBackendDay', () => {
  it.each([
    ['24/12/2026', '2026-12-24'],
    ['01/02/2027', '2027-02-01'],
    ['', ''],
    ['2026-12-24', ''],
  ])('turns %s into %s', (display, day) => expect(toBackendDay(display)).toBe(day))
})

// The number 0 is the untouched amount and does not count, but the text "0" was typed and does.
describe('isSet', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('counts %p as set: %s', (value, set) => expect(isSet(value)).toBe(set))
})
