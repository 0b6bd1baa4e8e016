import type {ValidatedField} from '../../validation/validation'
import type {SignUpForm} from '../signUpForm'

/** The form's typed and picked values: the checked fields and the two passwords. */
export type FilledValues = Pick<SignUpForm, ValidatedField | 'password' | 'confirmPw'>

/** Values that pass every check of the form, with pickers' values from their lists. */
export const VALID_FORM: FilledValues = {
  firstName: 'Tai Man',
  lastName: 'Chan',
  email: 'tai.man@larkmoor.example',
  countryCode: '852',
  mobileNumber: '62345678',
  gender: 'male',
  birthdayMonth: '3',
  age: '25to29',
  district: 'islands',
  password: 'Larkmoor28',
  confirmPw: 'Larkmoor28',
}
