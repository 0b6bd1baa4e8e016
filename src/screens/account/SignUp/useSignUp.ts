import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useForm, useWatch} from 'react-hook-form'
import {useTranslation} from 'react-i18next'

import type {PickerEntry} from '@/components/fields'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {getRegistrationStrings} from '@/services/utils/registrationStrings'

import {
  emptySignUpForm,
  OTHER_COUNTRY_CODE,
  signUpFields,
  type LegalText,
  type SetSignUpField,
  type SignUpForm,
  type SignUpTouched,
} from './signUpForm'
import {signUpResolver} from './signUpResolver'
import {showValidationAlert, submitSignUp} from './submitSignUp'
import {validateSignUpForm} from './validateSignUpForm'

export type SignUpOptions = {
  countryCode: PickerEntry[]
  gender: PickerEntry[]
  birthdayMonth: PickerEntry[]
  ageGroup: PickerEntry[]
  district: PickerEntry[]
}

/** The sign-up form's values, errors, touched marks, option lists and actions. */
export function useSignUp() {
  const {t} = useTranslation()
  const {control, register, setValue, getValues, trigger, handleSubmit, formState} =
    useForm<SignUpForm>({defaultValues: emptySignUpForm(), resolver: signUpResolver})
  const values = useWatch({control}) as SignUpForm
  // Validation follows every change, and runs once as the form opens.
  const errors = useMemo(() => validateSignUpForm(values), [values])
  const touched: SignUpTouched = formState.touchedFields
  const [passwordSecured, setPasswordSecured] = useState(false)
  const [submitting, setSubmitting] = useState(false)
  const busy = useRef(false)

  // Registered so that a submit attempt can mark every field touched.
  useEffect(() => {
    for (const field of signUpFields) register(field)
  }, [register])

  const setField: SetSignUpField = useCallback(
    (field, value) => setValue(field, value as never),
    [setValue],
  )

  const onPickCountryCode = useCallback(
    (code: string) => {
      if (code === OTHER_COUNTRY_CODE) {
        // Reported again at the iOS "Done": a code typed meanwhile stays.
        if (getValues('manuallyFillInCountryCode')) return
        setValue('countryCode', '')
        setValue('manuallyFillInCountryCode', true)
        return
      }
      setValue('countryCode', code)
      setValue('manuallyFillInCountryCode', false)
    },
    [getValues, setValue],
  )

  const onSubmit = useCallback(async () => {
    if (busy.current) return
    busy.current = true
    setSubmitting(true)
    try {
      // Every field counts as touched from the first attempt on, so its message shows.
      await trigger(undefined, {shouldTouch: true})
      await handleSubmit(submitSignUp, showValidationAlert)()
    } finally {
      busy.current = false
      setSubmitting(false)
    }
  }, [trigger, handleSubmit])

  // The lists are built at each drawing, so their labels follow the language.
  const lists = getRegistrationStrings()
  const options: SignUpOptions = {
    ...lists,
    countryCode: [...lists.countryCode, {label: t('common:other'), value: OTHER_COUNTRY_CODE}],
  }

  return {
    values,
    errors,
    touched,
    options,
    countryCodeChoice: values.manuallyFillInCountryCode ? OTHER_COUNTRY_CODE : values.countryCode,
    setField,
    onPickCountryCode,
    passwordSecured,
    onFocusPassword: () => setPasswordSecured(true),
    onOpenLegalText: (type: LegalText) =>
      NavigationService.navigate(Routes.general_tnc_privacy, {type}),
    onBack: () => NavigationService.pushStack(Routes.authentication.login),
    onSubmit,
    submitting,
  }
}

export type SignUpViewModel = ReturnType<typeof useSignUp>
