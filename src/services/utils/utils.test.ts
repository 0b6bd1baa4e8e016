/*
 * Tests the helpers through the Utils object, so its wiring is covered together with their
 * results. Font cases mock the system scale, the name and directory cases are tables of input and
 * result, and the list cases switch i18n between languages. The i18n instance is shared, so its
 * language is put back after each list case.
 */
import {PixelRatio} from 'react-native'

import {i18n} from '@/i18n/i18n'

import {Utils} from './utils'

// From 0.8 to 1.2 the size is passed on as it is, and the platform scales it. Beyond that it is
// corrected: at 1.5 it is 16 × 1.2 / 1.5 = 12.8, which is drawn as 19.2; at 0.5 it is 16 × 0.8 /
// 0.5 = 25.6, drawn as 12.8.
describe('getFontSize', () => {
  it.each([
    [1, 16],
    [1.1, 16],
    [1.2, 16],
    [0.8, 16],
    [1.5, 12.8],
    [2, 9.6],
    [0.5, 25.6],
  ])('at system scale %d gives %d for 16', (scale, size) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale)
    expect(Utils.getFontSize(16)).toBeCloseTo(size, 10)
    // What the platform finally draws stays within 0.8 to 1.2 of the nominal size.
    const drawn = Utils.getFontSize(16) * scale
    // The slack of 1e-9 absorbs floating-point rounding when the drawn size sits right on a limit.
    expect(drawn).toBeGreaterThanOrEqual(16 * 0.8 - 1e-9)
    expect(drawn).toBeLessThanOrEqual(16 * 1.2 + 1e-9)
  })

  it.each([
    [0.5, 0.8],
    [1.1, 1.1],
    [3, 1.2],
  ])('getRatio at scale %d is %d', (scale, ratio) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale)
    expect(Utils.getRatio()).toBe(ratio)
  })
})

// Hangul and CJK punctuation lie outside the matched ranges, so a Korean name or bare punctuation
// gives false.
describe('isChinese', () => {
  it.each([
    ['陳', true],
    ['Chan 大文', true],
    ['さくら', true],
    ['カタカナ', true],
    ['ｻｸﾗ', true],
    ['㐀', true],
    ['豈', true],
    ['김민준', false],
    ['Chan', false],
    ['12345', false],
    ['、。「」', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(Utils.isChinese(text)).toBe(expected)
  })
})

// The two helpers look at different names: the order depends on the last name, the initials on the
// first. With 'Tai Man' and '陳' the surname leads the full name, yet the initials are 'T陳' and not
// '陳' alone.
describe('display name', () => {
  it.each([
    ['Tai Man', 'Chan', 'Tai Man Chan', 'TC'],
    ['Tai Man', '陳', '陳Tai Man', 'T陳'],
    ['大文', '陳', '陳大文', '陳'],
    ['さくら', '山田', '山田さくら', '山'],
    ['amy', 'wong', 'amy wong', 'AW'],
    ['Amy', '', 'Amy', 'A'],
    ['', 'Wong', 'Wong', 'W'],
    [null, undefined, '', ''],
  ])('%s / %s shows %s with initials %s', (first, last, full, initials) => {
    expect(Utils.getDisplayName(first, last)).toBe(full)
    expect(Utils.getNameInitial(first, last)).toBe(initials)
  })
})

// References are decoded before the hyphen is dropped, so 'Shop 101&#45;' loses its hyphen too.
// Numbers, null and nested arrays are passed over, whatever the field.
describe('processDirectoryData', () => {
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{name: 'M&amp;S &#39;Food&#x27;'}, {name: "M&S 'Food'"}],
    [{description: 'Caf&eacute; &lt;b&gt;'}, {description: 'Café <b>'}],
    [{location: 'Shop 101-'}, {location: 'Shop 101'}],
    [{location: 'Shop 101--'}, {location: 'Shop 101-'}],
    [{location: 'Shop 101&#45;'}, {location: 'Shop 101'}],
    [{name: 'Up-'}, {name: 'Up-'}],
    [{tel: '23456789'}, {tel: '2345 6789'}],
    [{tel: '+85223456789'}, {tel: '+852 23456789'}],
    [{tel: '2345'}, {tel: '2345'}],
    [{tel: '123'}, {tel: '123'}],
    [{tel: ''}, {tel: ''}],
    [
      {tel: 23456789, location: null},
      {tel: 23456789, location: null},
    ],
    [
      {floor: 3, tags: ['a&amp;b']},
      {floor: 3, tags: ['a&amp;b']},
    ],
  ])('cleans %j in place', (record, cleaned) => {
    Utils.processDirectoryData(record)
    expect(record).toEqual(cleaned)
  })
})

describe('getRegistrationStrings', () => {
  afterEach(async () => {
    await i18n.changeLanguage('tc')
  })

  it('builds the five lists with their values in order', () => {
    const lists = Utils.getRegistrationStrings()
    expect(lists.birthdayMonth.map((o) => o.value)).toEqual(
      Array.from({length: 12}, (_, i) => String(i + 1)),
    )
    expect(lists.countryCode).toEqual([
      {label: '+852', value: '852'},
      {label: '+853', value: '853'},
      {label: '+86', value: '86'},
      {label: '+886', value: '886'},
    ])
    expect(lists.gender.map((o) => o.value)).toEqual(['female', 'male'])
    expect(lists.ageGroup.map((o) => o.value)).toEqual([
      '18to24',
      '25to29',
      '30to34',
      '35to39',
      '40to44',
      '45to49',
      '50to54',
      '55to59',
      '60to64',
      '65or_above',
    ])
    expect(lists.district).toHaveLength(20)
    expect(lists.district[0].value).toBe('yau_tsim_mong')
    expect(lists.district[19].value).toBe('overseas')
  })

  it('labels the lists in the language current at the call', async () => {
    await i18n.changeLanguage('en')
    const english = Utils.getRegistrationStrings()
    await i18n.changeLanguage('tc')
    const chinese = Utils.getRegistrationStrings()
    expect(english.birthdayMonth[0].label).toBe('January')
    expect(chinese.birthdayMonth[0].label).toBe('一月')
    expect(english.ageGroup[9].label).toBe('65 or above')
    // The age bands in digits are not translated, so both languages share this label.
    expect(english.ageGroup[0].label).toBe(chinese.ageGroup[0].label)
    expect(english.district.map((o) => o.value)).toEqual(chinese.district.map((o) => o.value))
    expect(english.district.every((o) => !o.label.startsWith('sign_up:'))).toBe(true)
  })
})
