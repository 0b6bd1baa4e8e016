/*
 * Draws the two password inputs of the sign-up form with the checklist of password rules under
 * them. It holds no state: values, errors and touched flags come in as props, and each edit goes
 * out through setField. The checklist marks follow the errors alone, so they change while the user
 * types, whereas the mismatch message and the failed look of the rules also wait for the touched
 * flags.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {LineTextInput} from '@/components/fields'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import type {SetSignUpField, SignUpForm, SignUpTouched} from './signUpForm'
import type {SignUpErrors} from './validateSignUpForm'
import {PasswordChecklist} from '../validation/PasswordChecklist'

type Props = {
  values: SignUpForm
  errors: SignUpErrors
  touched: SignUpTouched
  setField: SetSignUpField
  /** Both fields mask their text once either has had the focus. */
  secured: boolean
  onFocus: () => void
}

/** The password, its confirmation and the live checklist of the password rules. */
export function SignUpPasswords({values, errors, touched, setField, secured, onFocus}: Props) {
  const {t} = useTranslation()
  // Spread into both inputs so that masking, colours and focus handling cannot drift apart. `as
  // const` keeps 'none' and 'oneTimeCode' as literal types instead of widening them to string.
  const look = {
    placeHolderTextColor: Colors.inActive,
    hiddenIconColor: Colors.inActive,
    autoCapitalize: 'none',
    labelStyle: styles.label,
    inputStyle: styles.input,
    secureTextEntry: secured,
    textContentType: 'oneTimeCode',
    onFocus,
  } as const
  // Boolean() turns a possibly undefined touched flag or error into a plain true or false.
  const mismatch = Boolean(touched.confirmPw && errors.confirmPw)
  return (
    <>
      <LineTextInput
        {...look}
        label={t('sign_up:password')}
        value={values.password}
        onChange={(text) => setField('password', text)}
        testID="sign_up.password"
      />
      <LineTextInput
        {...look}
        label={t('sign_up:confirm_password')}
        value={values.confirmPw}
        onChange={(text) => setField('confirmPw', text)}
        errorLabel={mismatch ? t('validation:confirm_password_err') : undefined}
        isError={mismatch}
        testID="sign_up.confirmPw"
      />
      <PasswordChecklist
        marks={{
          checkCharacters: errors.checkCharacters !== true,
          checkUpperCase: errors.checkUpperCase !== true,
          checkNumber: errors.checkNumber !== true,
        }}
        rulesFailed={Boolean(touched.password && errors.password)}
        testID="sign_up.rules"
      />
    </>
  )
}

const styles = StyleSheet.create({
  label: {color: SMALL_PRINT_GREY},
  input: {color: Colors.text},
})
