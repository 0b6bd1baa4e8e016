/*
 * Checks how route parameters become one of three result cases and where each case gets its text.
 * `resultCaseOf` is tested alone; `resultMessage` and `couponReminder` then read one shared record
 * while the language changes. The language is global state in i18n, so it goes back to English
 * before each test.
 */
import {i18n} from '@/i18n/i18n'

import {couponReminder, resultCaseOf, resultMessage, ResultCases} from './resultCase'

/**
 * There is no `add_points_reminder_sc` here, which is why the last test expects an empty string in
 * `sc`.
 */
const record = {
  ocr_success_msg: '<p>Thanks</p>',
  ocr_success_msg_tc: '<p>多謝</p>',
  ocr_success_msg_sc: '<p>多谢</p>',
  ocr_coupon_case_desc: '<p>Coupon found</p>',
  ocr_coupon_case_desc_tc: '<p>發現優惠券</p>',
  ocr_coupon_case_desc_sc: '<p>发现优惠券</p>',
  add_points_reminder: '<p>Keep it</p>',
  add_points_reminder_tc: '<p>請保留</p>',
}

beforeEach(() => i18n.changeLanguage('en'))

describe('resultCaseOf', () => {
  // The first row sets both flags and still gives success, because success is tested before the
  // coupon.
  it.each([
    ['success and coupon', {isSuccess: true, isCoupon: 1}, ResultCases.success],
    ['success', {isSuccess: true}, ResultCases.success],
    ['a coupon of true', {isCoupon: true}, ResultCases.coupon],
    ['a coupon of 1', {isCoupon: 1}, ResultCases.coupon],
    ['a coupon of "yes"', {isCoupon: 'yes'}, ResultCases.coupon],
    ['a coupon of 0', {isCoupon: 0}, ResultCases.failure],
    ['a coupon of ""', {isCoupon: ''}, ResultCases.failure],
    ['success false', {isSuccess: false}, ResultCases.failure],
    ['only an answer', {responseData: {status: -1, message: 'Nope'}}, ResultCases.failure],
    ['nothing', undefined, ResultCases.failure],
  ])('takes %s as the %s case', (_case, params, resultCase) => {
    expect(resultCaseOf(params)).toBe(resultCase)
  })
})

describe('resultMessage', () => {
  it.each([
    ['en', ResultCases.success, '<p>Thanks</p>'],
    ['tc', ResultCases.success, '<p>多謝</p>'],
    ['sc', ResultCases.coupon, '<p>发现优惠券</p>'],
  ])('reads the %s text of the %s case', async (language, resultCase, message) => {
    await i18n.changeLanguage(language)
    expect(resultMessage(resultCase, record, undefined)).toBe(message)
  })

  it.each([
    [ResultCases.success, 'Success'],
    [ResultCases.coupon, 'Coupon Case'],
  ])('shows the fixed text of the %s case without an English text', async (resultCase, text) => {
    await i18n.changeLanguage('tc')
    // Without the unsuffixed English field the Chinese texts are not even looked at, so `tc` gets
    // the fixed English words.
    const chineseOnly = {ocr_success_msg_tc: '多謝', ocr_coupon_case_desc_tc: '優惠券'}
    expect(resultMessage(resultCase, chineseOnly, undefined)).toBe(text)
  })

  // An answer without a message, or no answer, gives an empty string and not `undefined`.
  it.each([
    [
      {status: -1, message: 'Please check network status and try again'},
      'Please check network status and try again',
    ],
    [{status: -1}, ''],
    [undefined, ''],
  ])('shows the failure message of %p', (responseData, message) => {
    expect(resultMessage(ResultCases.failure, record, responseData)).toBe(message)
  })
})

describe('couponReminder', () => {
  it('reads the reminder in the current language', async () => {
    await i18n.changeLanguage('tc')
    expect(couponReminder(record)).toBe('<p>請保留</p>')
    await i18n.changeLanguage('sc')
    expect(couponReminder(record)).toBe('')
  })
})
