import {requiredDigits, type SignUpForm} from './signUpForm'
import type {PasswordRule} from '../validation/passwordRules'
import {passwordRules} from '../validation/passwordRules'
import {isBlank, Validation, type ValidatedField} from '../validation/validation'

/**
 * The result of one validation: a message (or null) per checked field, true (or null) per failing
 * password rule, and true for the password, confirmation and agreement boxes when in error.
 */
export type SignUpErrors = Partial<
  Record<ValidatedField, string | null> &
    Record<PasswordRule, true | null> &
    Record<'password' | 'confirmPw' | 'isTncRead' | 'isPrivacyRead', true>
>

const checkedFields: readonly ValidatedField[] = [
  'firstName',
  'lastName',
  'email',
  'countryCode',
  'mobileNumber',
  'gender',
  'birthdayMonth',
  'age',
  'district',
]

/** The errors record of the form's values; the empty record when the form may be sent. */
export function validateSignUpForm(values: SignUpForm): SignUpErrors {
  const marks = passwordRules(values.password)
  const errors: SignUpErrors = {
    checkCharacters: marks.checkCharacters ? null : true,
    checkUpperCase: marks.checkUpperCase ? null : true,
    checkNumber: marks.checkNumber ? null : true,
  }
  for (const field of checkedFields) errors[field] = Validation.validator(field, values[field])
  if (!marks.checkCharacters || !marks.checkUpperCase || !marks.checkNumber) errors.password = true
  if (values.confirmPw !== values.password) errors.confirmPw = true
  if (!values.isTncRead) errors.isTncRead = true
  if (!values.isPrivacyRead) errors.isPrivacyRead = true
  const digits = requiredDigits(values.countryCode)
  if (!isBlank(values.mobileNumber) && digits !== undefined) {
    errors.mobileNumber = Validation.validator('mobileNumber', values.mobileNumber, digits)
  }
  const failing = Object.values(errors).some((entry) => entry !== null && entry !== undefined)
  return failing ? errors : {}
}

export const isValidForm = (errors: SignUpErrors): boolean => Object.keys(errors).length === 0
