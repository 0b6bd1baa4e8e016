/*
 * Runs the form validator and the payload builder on plain values, with nothing rendered. Cases
 * start from a complete form that passes and change the fields under test, so an unexpected entry
 * in the result points at that change. Expected messages are either looked up through i18n or
 * written out in English, which is why the language is set before the first case.
 */
import {i18n} from '@/i18n/i18n'

import {emptySignUpForm, toRegistrationPayload, type SignUpForm} from './signUpForm'
import {VALID_FORM} from './testing/validSignUpForm'
import {validateSignUpForm} from './validateSignUpForm'

beforeAll(() => i18n.changeLanguage('en'))

/**
 * The order of the spreads matters: the valid values replace the empty ones, and a case's own
 * changes win over both. The two agreements are set here because VALID_FORM has none; without them
 * no case could expect the empty record.
 */
const filled = (changes: Partial<SignUpForm> = {}): SignUpForm => ({
  ...emptySignUpForm(),
  ...VALID_FORM,
  isTncRead: true,
  isPrivacyRead: true,
  ...changes,
})

/**
 * Looks the text up when called, so it must be used inside a test, after the language has been
 * set.
 */
const msg = (key: string, digit?: number) => i18n.t(key, {digit})

// The English texts, since the tables below are built before the language is chosen.
const LENGTH_8 = 'Must be 8 digits'
const LENGTH_9 = 'Must be 9 digits'
const LENGTH_11 = 'Must be 11 digits'
const FORMAT_8 = 'Must be 8 digits'

describe('validateSignUpForm', () => {
  it('gives the empty record for a complete form, with or without consent', () => {
    // An empty record differs from one full of nulls: toEqual overlooks undefined entries but not
    // null ones, so this also proves that the passing entries were dropped.
    expect(validateSignUpForm(filled())).toEqual({})
    expect(validateSignUpForm(filled({isAcceptMarkingPromote: true}))).toEqual({})
  })

  // confirmPw is missing from the list because two empty passwords are equal, while the empty
  // password breaks all three password rules.
  it('records every failure of the untouched form', () => {
    expect(validateSignUpForm(emptySignUpForm())).toEqual({
      firstName: msg('validation:first_name_err_presense'),
      lastName: msg('validation:last_name_err_presense'),
      email: msg('validation:email_err_presense'),
      countryCode: msg('validation:country_code_err_presense'),
      mobileNumber: msg('validation:mobile_no_err_presense'),
      gender: msg('validation:gender_err_presense'),
      birthdayMonth: msg('validation:birth_month_err_presense'),
      age: msg('validation:age_group_err_presense'),
      district: msg('validation:living_district_err_presense'),
      checkCharacters: true,
      checkUpperCase: true,
      checkNumber: true,
      password: true,
      isTncRead: true,
      isPrivacyRead: true,
    })
  })

  // A single failure makes the validator return the whole record. Checked fields and password
  // rules then hold null when they pass, whereas password, confirmPw and the two agreements are
  // set only on failure and so stay absent.
  it('keeps the passing entries as null beside a failing one', () => {
    expect(validateSignUpForm(filled({gender: ''}))).toEqual({
      firstName: null,
      lastName: null,
      email: null,
      countryCode: null,
      mobileNumber: null,
      gender: msg('validation:gender_err_presense'),
      birthdayMonth: null,
      age: null,
      district: null,
      checkCharacters: null,
      checkUpperCase: null,
      checkNumber: null,
    })
  })

  // The country code decides the length: 8 digits for 852 and 853, 11 for 86 and 9 for 886. So 86
  // with the 10 digits 1391234567 gets the 11-digit message. For 44 no length applies, and only a
  // character other than a digit is refused.
  it.each([
    ['852 with 7 digits', '852', '6234567', LENGTH_8],
    ['852 with 9 digits', '852', '623456789', LENGTH_8],
    ['853 with 7 digits', '853', '6234567', LENGTH_8],
    ['853 with 9 digits', '853', '623456789', LENGTH_8],
    ['853 with 8 digits', '853', '62345678', null],
    ['86 with 10 digits', '86', '1391234567', LENGTH_11],
    ['86 with 11 digits', '86', '13912345678', null],
    ['886 with 8 digits', '886', '91234567', LENGTH_9],
    ['886 with 9 digits', '886', '912345678', null],
    ['852 with 8 characters, one a letter', '852', '6234567x', FORMAT_8],
    ['a hand-typed 852 with 7 digits', '852', '6234567', LENGTH_8],
    ['a hand-typed 44 with 3 digits', '44', '123', null],
    ['a hand-typed 44 with 14 digits', '44', '12345678901234', null],
    ['a hand-typed 44 with a letter', '44', '1234x', 'Must be digits'],
  ])('checks the mobile number: %s', (_, countryCode, mobileNumber, expected) => {
    const errors = validateSignUpForm(filled({countryCode, mobileNumber}))
    // A form that passes yields the empty record, where mobileNumber is undefined; it is turned
    // into null so that one expected value covers both shapes.
    expect(errors.mobileNumber ?? null).toBe(expected)
  })

  // The length check is skipped for a blank number. Otherwise, under 852, its message would
  // replace the one asking for a number.
  it.each(['', '852', '44'])('asks for an empty mobile number whatever the code (%j)', (code) => {
    const errors = validateSignUpForm(filled({countryCode: code, mobileNumber: ''}))
    expect(errors.mobileNumber).toBe(msg('validation:mobile_no_err_presense'))
  })

  // The two passwords have 8 and 12 characters, the shortest and longest accepted; the next table
  // tries 7 and 13.
  it.each(['Abcdefg1', 'Abcdefghijk1'])('accepts the password %s', (password) => {
    expect(validateSignUpForm(filled({password, confirmPw: password}))).toEqual({})
  })

  it.each([
    ['7 characters', 'Abcdef1', {checkCharacters: true}],
    ['13 characters', 'Abcdefghijkl1', {checkCharacters: true}],
    ['a symbol', 'Abcdefg1!', {checkCharacters: true}],
    ['a blank', 'Abcd efg1', {checkCharacters: true}],
    ['a letter outside A to Z', 'Abcdéfg1', {checkCharacters: true}],
    ['no capital', 'abcdefg1', {checkUpperCase: true}],
    ['no digit', 'Abcdefgh', {checkNumber: true}],
  ])('refuses a password of %s by its rule alone', (_, password, failing) => {
    const errors = validateSignUpForm(filled({password, confirmPw: password}))
    // All three rules are expected to pass except the one the row overrides, so a password that
    // broke a second rule would fail its case. The password entry is true whichever rule is
    // broken.
    expect(errors).toMatchObject({
      checkCharacters: null,
      checkUpperCase: null,
      checkNumber: null,
      ...failing,
      password: true,
    })
  })

  it.each([
    ['differs only in letter case', 'larkmoor28', true],
    ['differs by a trailing blank', 'Larkmoor28 ', true],
    ['is the same', 'Larkmoor28', undefined],
  ])('marks a confirmation that %s', (_, confirmPw, expected) => {
    // The password stays Larkmoor28 in each row. The comparison is exact, with no trimming or case
    // folding, and a match leaves no entry at all.
    expect(validateSignUpForm(filled({confirmPw})).confirmPw).toBe(expected)
  })

  it('takes two empty passwords as confirmed', () => {
    const errors = validateSignUpForm(filled({password: '', confirmPw: ''}))
    expect(errors.confirmPw).toBeUndefined()
    expect(errors.password).toBe(true)
  })

  it.each([
    [
      'neither box',
      {isTncRead: false, isPrivacyRead: false},
      {isTncRead: true, isPrivacyRead: true},
    ],
    ['only the collection statement', {isTncRead: false}, {isTncRead: true}],
    ['only the terms', {isPrivacyRead: false}, {isPrivacyRead: true}],
  ])('requires the agreements: %s ticked', (_, boxes, expected) => {
    const errors = validateSignUpForm(filled(boxes))
    // Both boxes are compared in each row, so a case also fails if the box that was ticked is
    // marked.
    expect({isTncRead: errors.isTncRead, isPrivacyRead: errors.isPrivacyRead}).toEqual({
      isTncRead: undefined,
      isPrivacyRead: undefined,
      ...expected,
    })
  })
})

describe('toRegistrationPayload', () => {
  // The blanks around the first name must survive, as nothing is trimmed. No status is passed, so
  // 99 is the default.
  it('passes the values as typed, with an empty partner card and the consent as Y or N', () => {
    const values = filled({firstName: ' Tai Man ', isAcceptMarkingPromote: true})
    expect(toRegistrationPayload(values)).toEqual({
      fName: ' Tai Man ',
      lName: 'Chan',
      password: 'Larkmoor28',
      gender: 'male',
      contactNo: '62345678',
      countryCode: '852',
      birthday: '3',
      ageRange: '25to29',
      district: 'islands',
      email: 'tai.man@larkmoor.example',
      nuvo_card_id: '',
      accept_info: 'Y',
      status: 99,
    })
    expect(toRegistrationPayload(filled()).accept_info).toBe('N')
  })
})
