import {i18n, type TxKey} from '@/i18n/i18n'

/** The form fields that have a list of checks. */
export type ValidatedField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'countryCode'
  | 'mobileNumber'
  | 'gender'
  | 'birthdayMonth'
  | 'age'
  | 'district'

// Something before one "@", a domain with at least one dot, no blanks anywhere.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const DIGITS_ONLY = /^[0-9]+$/

/** A value of blanks alone is as good as none. */
export const isBlank = (value: string): boolean => value.trim() === ''

type Check = {fails: (value: string, digits?: number) => boolean; message: TxKey}

const present = (message: TxKey): Check => ({fails: isBlank, message})

const checks: Record<ValidatedField, readonly Check[]> = {
  firstName: [present('validation:first_name_err_presense')],
  lastName: [present('validation:last_name_err_presense')],
  email: [
    present('validation:email_err_presense'),
    {fails: (value) => !EMAIL_FORM.test(value), message: 'validation:email_err_format'},
  ],
  countryCode: [present('validation:country_code_err_presense')],
  mobileNumber: [
    present('validation:mobile_no_err_presense'),
    {
      fails: (value, digits) => digits !== undefined && value.length !== digits,
      message: 'validation:mobile_no_err_length',
    },
    {fails: (value) => !DIGITS_ONLY.test(value), message: 'validation:mobile_no_err_format'},
  ],
  gender: [present('validation:gender_err_presense')],
  birthdayMonth: [present('validation:birth_month_err_presense')],
  age: [present('validation:age_group_err_presense')],
  district: [present('validation:living_district_err_presense')],
}

// Without a count the digit messages read "Must be digits"; the empty count leaves a double blank.
const messageOf = (key: TxKey, digits: number | undefined): string =>
  i18n.t(key, {digit: digits ?? ''}).replace(/ {2,}/g, ' ')

/** The app's field rules: the message of a field's first failing check, in the current language. */
export const Validation = {
  validator(field: ValidatedField, value: string, digits?: number): string | null {
    const failed = checks[field].find((check) => check.fails(value, digits))
    return failed ? messageOf(failed.message, digits) : null
  },
}

/** The message to show under an e-mail field, or null when the address may be sent. */
export const emailMessage = (email: string): string | null => Validation.validator('email', email)
