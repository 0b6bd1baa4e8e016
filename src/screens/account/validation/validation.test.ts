/*
 * Tests the field validator by the text it returns, in three groups: required fields, e-mail form
 * and mobile number. Expected texts are either looked up with i18n.t or written out in English, so
 * the suite depends on the language of the shared i18n instance.
 */
import {i18n} from '@/i18n/i18n'

import {emailMessage, Validation, type ValidatedField} from './validation'

// Returning the promise makes Jest wait for the language, without which the literal English texts
// below could be compared too early.
beforeAll(() => i18n.changeLanguage('en'))

/**
 * Taking the method off its object works because validator does not use "this"; a version that did
 * would break here.
 */
const {validator} = Validation

describe('validator', () => {
  it.each<[ValidatedField, string]>([
    ['firstName', 'validation:first_name_err_presense'],
    ['lastName', 'validation:last_name_err_presense'],
    ['email', 'validation:email_err_presense'],
    ['countryCode', 'validation:country_code_err_presense'],
    ['mobileNumber', 'validation:mobile_no_err_presense'],
    ['gender', 'validation:gender_err_presense'],
    ['birthdayMonth', 'validation:birth_month_err_presense'],
    ['age', 'validation:age_group_err_presense'],
    ['district', 'validation:living_district_err_presense'],
  ])('asks for %s when it is empty or blank', (field, key) => {
    // Both the empty string and two blanks are tried, since the presence check trims the value
    // first.
    expect(validator(field, '')).toBe(i18n.t(key))
    expect(validator(field, '  ')).toBe(i18n.t(key))
  })

  it.each<[ValidatedField, string]>([
    ['firstName', 'Tai Man'],
    ['countryCode', '852'],
    ['gender', 'female'],
    ['district', 'islands'],
  ])('passes %s with a value', (field, value) => {
    expect(validator(field, value)).toBeNull()
  })

  it('gives its message in the language current at the call', async () => {
    // The language is shared by the whole suite, so the test goes back to English before it ends;
    // later tests compare with English literals.
    await i18n.changeLanguage('sc')
    expect(validator('firstName', '')).toBe('请输入名字')
    await i18n.changeLanguage('en')
    expect(validator('firstName', '')).toBe('Please enter First Name')
  })
})

describe('e-mail address', () => {
  it.each([
    ['', 'validation:email_err_presense'],
    ['   ', 'validation:email_err_presense'],
    ['demo.member', 'validation:email_err_format'],
    ['demo.member@larkmoor', 'validation:email_err_format'],
    ['demo member@larkmoor.example', 'validation:email_err_format'],
    ['demo@@larkmoor.example', 'validation:email_err_format'],
  ])('refuses %j', (email, key) => {
    // The same address goes through both entry points, because emailMessage has to agree with the
    // validator it calls.
    expect(validator('email', email)).toBe(i18n.t(key))
    expect(emailMessage(email)).toBe(i18n.t(key))
  })

  it.each(['demo.member@larkmoor.example', 'a+b@mail.co.uk'])('accepts %s', (email) => {
    expect(emailMessage(email)).toBeNull()
  })
})

describe('mobile number', () => {
  // "6123456a" has 8 characters, so it passes the length check and is refused by the digits check,
  // whose message also carries the count. With no count the length check is skipped, and "61-23"
  // gives "Must be digits" with a single blank.
  it.each([
    ['8 digits', '61234567', 8, null],
    ['7 digits', '6123456', 8, 'Must be 8 digits'],
    ['9 digits', '612345678', 8, 'Must be 8 digits'],
    ['the right length with a letter', '6123456a', 8, 'Must be 8 digits'],
    ['any length without a count', '612', undefined, null],
    ['a non-digit without a count', '61-23', undefined, 'Must be digits'],
    ['a blank inside', '6123 567', 8, 'Must be 8 digits'],
  ])('%s', (_, number, digits, expected) => {
    expect(validator('mobileNumber', number, digits)).toBe(expected)
  })

  // An empty number fails all three mobile checks, so this pins their order: the first failing
  // check supplies the message.
  it('asks for the number before checking its length', () => {
    expect(validator('mobileNumber', '', 8)).toBe(i18n.t('validation:mobile_no_err_presense'))
  })
})
