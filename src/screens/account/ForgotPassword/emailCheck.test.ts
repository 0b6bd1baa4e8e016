/*
 * Checks which addresses the e-mail check refuses, with which message, and which it accepts.
 */
import {i18n} from '@/i18n/i18n'

import {emailMessage} from './emailCheck'

beforeAll(() => i18n.changeLanguage('en'))

describe('emailMessage', () => {
  it.each([
    ['', 'validation:email_err_presense'],
    ['   ', 'validation:email_err_presense'],
    ['demo.member', 'validation:email_err_format'],
    ['demo.member@larkmoor', 'validation:email_err_format'],
    ['demo member@larkmoor.example', 'validation:email_err_format'],
    ['demo@@larkmoor.example', 'validation:email_err_format'],
  ])('refuses %j', (email, key) => {
    // The key is translated here, not in the table, because the table is built before beforeAll
    // has set the language.
    expect(emailMessage(email)).toBe(i18n.t(key))
  })

  it.each(['demo.member@larkmoor.example', 'a+b@mail.co.uk'])('accepts %s', (email) => {
    expect(emailMessage(email)).toBeNull()
  })
})
