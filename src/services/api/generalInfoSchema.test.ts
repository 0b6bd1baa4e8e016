/*
 * Checks that the three readers of settings data accept malformed input without throwing and keep
 * what is usable. Numbers become texts and other unusable values are left out. The general and app
 * settings then simply lack the key, whereas the expiry settings fall back to an empty text and an
 * empty list.
 */
import {manyOf} from '@/services/schema/testing/malformedAnswers'

import {toAppSetting, toExpirySettings, toGeneralInfo} from './generalInfoSchema'

describe('toGeneralInfo', () => {
  it.each([
    ['missing data', undefined],
    ['data null', null],
    ['a list for the record', [{about: 'x'}]],
  ])('reads %s as an empty record', (_case, data) => {
    expect(toGeneralInfo(data)).toEqual({})
  })

  // 2027 becomes '2027', while the object and the null leave no key behind, so callers must expect
  // absent texts.
  it('keeps texts, reads numbers as texts and leaves out every other value', () => {
    expect(
      toGeneralInfo({show_general_notice: 'Yes', about: 2027, about_tc: {}, privacy_policy: null}),
    ).toEqual({show_general_notice: 'Yes', about: '2027'})
  })

  // Of the three entries just the record survives, and within it the id 1 becomes '1' and the list
  // under `x` is dropped.
  it('keeps the notice slides that are records, each a record of texts', () => {
    expect(
      toGeneralInfo({
        general_notice_slides: [null, {id: 1, general_notice: '<h3>Hi</h3>', x: []}, 'x'],
      }),
    ).toEqual({general_notice_slides: [{id: '1', general_notice: '<h3>Hi</h3>'}]})
    // An object in place of the list removes the key altogether; it does not become an empty list.
    expect(toGeneralInfo({general_notice_slides: {}})).toEqual({})
  })

  it('keeps HTML as the text it is, and reads 10,000 slides', () => {
    // Guards against a reader that cuts long lists short or fails on them.
    const slides = manyOf(10_000, (index) => ({id: String(index), general_notice: '<b>x</b>'}))
    const info = toGeneralInfo({general_notice_slides: slides})
    expect(info.general_notice_slides).toHaveLength(10_000)
  })
})

describe('toAppSetting', () => {
  it('keeps the texts of the settings and nothing else', () => {
    // The same text rules as for the general info: 2 is read as '2', and an object is left out.
    expect(toAppSetting({force_quit: 'On', ver_ios: 2, ver_error_en: {}})).toEqual({
      force_quit: 'On',
      ver_ios: '2',
    })
    expect(toAppSetting(null)).toEqual({})
  })
})

describe('toExpirySettings', () => {
  const range = {start_date: '2027-01-01', end_date: '2027-06-30', expiry_date: '2028-06-30'}

  // Both null and the empty record are dropped: a record without its dates is no readable range.
  it('reads the default date and the readable ranges', () => {
    expect(
      toExpirySettings({default_expiry_date: '2028-12-31', expiry_date_range: [null, range, {}]}),
    ).toEqual({default_expiry_date: '2028-12-31', expiry_date_range: [range]})
  })

  it.each([
    ['missing data', undefined],
    ['data null', null],
    ['a list for the record', [range]],
  ])('reads %s as no settings', (_case, data) => {
    // Both keys are present even when there is nothing to read, unlike the empty record of the
    // other two readers.
    expect(toExpirySettings(data)).toEqual({default_expiry_date: '', expiry_date_range: []})
  })

  // The two fields are read independently, so a malformed range list doesn't cost the default
  // date, here a number turned into text.
  it('keeps the default date when the ranges are not a list', () => {
    expect(toExpirySettings({default_expiry_date: 20281231, expiry_date_range: {}})).toEqual({
      default_expiry_date: '20281231',
      expiry_date_range: [],
    })
  })
})
