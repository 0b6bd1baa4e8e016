/*
 * Lays out the personal fields of the sign-up form as controlled inputs: values come in through
 * props and edits go out through setField, with nothing stored here. Two local builders supply the
 * props that text inputs and pickers share, and each use adds its own label, options or keyboard.
 * The country code stands apart, as it can be picked from a list or typed by hand.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {LinePicker, LineTextInput} from '@/components/fields'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {shownMessage} from './fieldMessages'
import type {SetSignUpField, SignUpForm, SignUpTouched} from './signUpForm'
import type {SignUpOptions} from './useSignUp'
import type {SignUpErrors} from './validateSignUpForm'
import type {ValidatedField} from '../validation/validation'

type Props = {
  values: SignUpForm
  errors: SignUpErrors
  touched: SignUpTouched
  options: SignUpOptions
  /**
   * The picker's own selection, kept apart from values.countryCode, which the manual input edits.
   * Showing the form value in the picker would tie it to whatever is being typed.
   */
  countryCodeChoice: string
  setField: SetSignUpField
  /**
   * The picker reports here and not to setField, so the parent decides what a choice means for the
   * form, including whether manual entry is on.
   */
  onPickCountryCode: (code: string) => void
}

/** The name, e-mail, mobile-number and demographic fields of the sign-up form. */
export function SignUpFields({
  values,
  errors,
  touched,
  options,
  countryCodeChoice,
  setField,
  onPickCountryCode,
}: Props) {
  const {t} = useTranslation()
  // Gives undefined when there is nothing to show, which is why the isError flags compare with
  // undefined.
  const message = (field: ValidatedField) => shownMessage(errors, touched, field)
  // The field name does triple duty: it selects the value, the message and the testID, so 'email'
  // gives sign_up.email. Renaming a form field also changes the testID. Props written after the
  // spread win over these.
  const textField = (field: 'firstName' | 'lastName' | 'email' | 'mobileNumber') => ({
    value: values[field],
    onChange: (text: string) => setField(field, text),
    errorLabel: message(field),
    isError: message(field) !== undefined,
    placeHolderTextColor: Colors.inActive,
    labelStyle: styles.label,
    inputStyle: styles.input,
    testID: `sign_up.${field}`,
  })
  // The label doubles as the placeholder, whose value '' matches a field that is still empty. The
  // options are left out because their names differ from the fields: age takes options.ageGroup.
  const picker = (field: 'gender' | 'birthdayMonth' | 'age' | 'district', label: string) => ({
    label,
    placeholder: {label, value: ''},
    value: values[field],
    onChange: (value: string) => setField(field, value),
    errorLabel: message(field),
    isError: message(field) !== undefined,
    labelStyle: styles.label,
    pickerInputStyle: styles.pickerInput,
    testID: `sign_up.${field}`,
  })
  const countryLabel = t('sign_up:country_code')
  // When set, a second input for the code appears under the picker, and the picker stays visible.
  const manual = values.manuallyFillInCountryCode
  // One message serves both country code controls, but only one shows it: the input in manual
  // mode, the picker otherwise. Without that split the same error would appear twice.
  const countryMessage = message('countryCode')
  return (
    <>
      <View style={styles.pair}>
        <LineTextInput
          {...textField('firstName')}
          label={t('sign_up:first_name')}
          hintLabel={t('sign_up:same_as_hkid')}
          containerStyle={styles.half}
        />
        <LineTextInput
          {...textField('lastName')}
          label={t('sign_up:last_name')}
          containerStyle={styles.half}
        />
      </View>
      <LineTextInput {...textField('email')} label={t('sign_up:email')} autoCapitalize="none" />
      <LinePicker
        label={countryLabel}
        placeholder={{label: countryLabel, value: ''}}
        value={countryCodeChoice}
        pickerArr={options.countryCode}
        onChange={onPickCountryCode}
        errorLabel={manual ? undefined : countryMessage}
        isError={!manual && countryMessage !== undefined}
        labelStyle={styles.label}
        pickerInputStyle={styles.pickerInput}
        testID="sign_up.countryCode"
      />
      {manual ? (
        <LineTextInput
          label={countryLabel}
          value={values.countryCode}
          onChange={(text) => setField('countryCode', text)}
          keyboardType="number-pad"
          errorLabel={countryMessage}
          isError={countryMessage !== undefined}
          placeHolderTextColor={Colors.inActive}
          labelStyle={styles.label}
          inputStyle={styles.input}
          testID="sign_up.countryCodeManual"
        />
      ) : null}
      <LineTextInput
        {...textField('mobileNumber')}
        label={t('sign_up:mobile_no')}
        keyboardType="number-pad"
      />
      <LinePicker {...picker('gender', t('sign_up:gender'))} pickerArr={options.gender} />
      <View style={styles.pair}>
        <LinePicker
          {...picker('birthdayMonth', t('sign_up:birth_month'))}
          pickerArr={options.birthdayMonth}
          containerStyle={styles.half}
        />
        <LinePicker
          {...picker('age', t('sign_up:age_group'))}
          pickerArr={options.ageGroup}
          containerStyle={styles.half}
        />
      </View>
      <LinePicker
        {...picker('district', t('sign_up:living_district'))}
        pickerArr={options.district}
      />
    </>
  )
}

/**
 * Two halves of 47% fill 94% of a row, and space-between turns the remaining 6% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  pair: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '47%'},
  label: {color: SMALL_PRINT_GREY},
  input: {color: Colors.text},
  pickerInput: {height: 30, color: Colors.text, fontSize: 14},
})
