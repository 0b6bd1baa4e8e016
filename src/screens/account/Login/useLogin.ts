import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {LanguageService} from '@/i18n/languageService'
import {isLang, type Lang} from '@/i18n/languages'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {biometrics} from '@/platform/biometrics'
import {showPromptFailure} from '@/services/biometric/biometricAlerts'
import {
  readBiometricCredentials,
  type EnrolledCredentials,
} from '@/services/biometric/biometricLogin'
import {useBiometric} from '@/services/biometric/useBiometric'
import {useBiometricText} from '@/services/biometric/useBiometricText'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {globalSelectors, globalActions} from '@/store/slices/globalSlice'

import {logIn, type LoginAttempt} from './loginStep'

async function enrolledCredentials(): Promise<EnrolledCredentials> {
  try {
    return await readBiometricCredentials()
  } catch {
    // Unreadable secure storage counts as no enrolment: the typed fields are used instead.
    return {status: 'none'}
  }
}

/** The log-in screen's texts, sensor and actions. */
export function useLogin() {
  const dispatch = useAppDispatch()
  const {i18n} = useTranslation()
  const biometricType = useAppSelector(globalSelectors.biometricType)
  const biometricText = useBiometricText()
  const prompt = useBiometric()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  // The overlay covers the screen while a log-in runs; this keeps a second press from starting
  // another before it shows.
  const busy = useRef(false)

  // A sensor enrolled in the system settings meanwhile shows the button on return.
  useFocusEffect(
    useCallback(() => {
      void biometrics.sensor().then((sensor) => dispatch(globalActions.setBiometricType(sensor)))
    }, [dispatch]),
  )

  const run = useCallback(
    async (attempt: LoginAttempt) => {
      if (busy.current) return
      busy.current = true
      try {
        await logIn(attempt, dispatch)
      } finally {
        busy.current = false
      }
    },
    [dispatch],
  )

  const onLogin = useCallback(
    () => run({email, password, biometric: false}),
    [run, email, password],
  )

  const onBiometricLogin = useCallback(async () => {
    if (email !== '' && password !== '') {
      await prompt(() => run({email, password, biometric: true}))
      return
    }
    // Reading the enrolled password is itself the system's biometric prompt.
    const enrolled = await enrolledCredentials()
    if (enrolled.status === 'read') {
      const {email: enrolledEmail, password: enrolledPassword} = enrolled
      await run({email: enrolledEmail, password: enrolledPassword, biometric: true, enrolled: true})
      return
    }
    if (enrolled.status === 'cancelled') return
    if (enrolled.status === 'unreadable') {
      showPromptFailure(new Error(enrolled.message))
      return
    }
    // One of the fields is empty, so this ends in the "all fields" alert: never a stored
    // password without a successful prompt.
    await run({email, password, biometric: true})
  }, [prompt, run, email, password])

  const onChooseLanguage = useCallback(
    (code: Lang) => LanguageService.chooseLanguage(code, dispatch),
    [dispatch],
  )

  return {
    email,
    password,
    onChangeEmail: setEmail,
    onChangePassword: setPassword,
    language: isLang(i18n.language) ? i18n.language : undefined,
    onChooseLanguage,
    showBiometric: Boolean(biometricType),
    biometricText,
    onLogin,
    onBiometricLogin,
    onGuest: () => NavigationService.replace(Routes.home.tab),
    onForgotPassword: () => NavigationService.navigate(Routes.authentication.forgot_pw, {email}),
    onSignUp: () => NavigationService.navigate(Routes.authentication.register),
  }
}
