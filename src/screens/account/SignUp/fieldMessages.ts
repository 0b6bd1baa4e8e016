import type {SignUpTouched} from './signUpForm'
import type {SignUpErrors} from './validateSignUpForm'
import type {ValidatedField} from '../validation/validation'

/** The message a field shows: its error once it is touched, nothing before. */
export const shownMessage = (
  errors: SignUpErrors,
  touched: SignUpTouched,
  field: ValidatedField,
): string | undefined => {
  const message = errors[field]
  return touched[field] && typeof message === 'string' ? message : undefined
}
