/*
 * Adapts the record of validateSignUpForm to the result react-hook-form expects: the values
 * without errors, or no values and one error per failing entry.
 */
import type {FieldErrors, Resolver} from 'react-hook-form'

import type {SignUpForm} from './signUpForm'
import {isValidForm, validateSignUpForm} from './validateSignUpForm'

/** Lets the form library judge a submit by the sign-up's own errors record. */
export const signUpResolver: Resolver<SignUpForm> = (values) => {
  const record = validateSignUpForm(values)
  if (isValidForm(record)) return {values, errors: {}}
  // Entries that are not strings, such as a `true` flag, still count as errors but get an empty
  // message.
  const errors = Object.fromEntries(
    Object.entries(record)
      .filter(([, entry]) => entry !== null && entry !== undefined)
      .map(([name, entry]) => [
        name,
        {type: 'validate', message: typeof entry === 'string' ? entry : ''},
      ]),
  )
  return {values: {}, errors: errors as FieldErrors<SignUpForm>}
}
