import {i18n} from '@/i18n/i18n'
import {analytics} from '@/platform/analytics'
import {ApiError} from '@/services/api/apiError'
import {_ISDEV} from '@/services/config/env'
import {MemberApi} from '@/services/member/memberApi'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'

import {showAlert} from './biometricAlerts'
import {runBiometricPrompt} from './biometricPrompt'
import {
  forgetStoredPasswords,
  getMultiSecureStorage,
  SecureStorageKeys,
  setMultiSecureStorage,
  setSecureStorage,
} from './secureStorage'

const ON = 'true'

/** The analytics event of every enrolment; development builds send it with "dev_" in front. */
export const biometricActivatedEvent = (): string =>
  `${_ISDEV ? 'dev_' : ''}biometric_login_activated`

/**
 * Turns biometric log-in on for these credentials. The analytics event is sent and not waited
 * for: its failure changes nothing. Fails when the secure storage cannot be written.
 */
export async function enableBiometricLogin(email: string, password: string): Promise<void> {
  analytics.logEvent(biometricActivatedEvent()).catch(() => {
    // Analytics is best effort; the enrolment stands without it.
  })
  await setMultiSecureStorage({
    [SecureStorageKeys.email]: email,
    [SecureStorageKeys.password]: password,
    [SecureStorageKeys.useBiometricLogin]: ON,
  })
}

/** Keeps the password of a log-in or a password change for a later enrolment. */
export const savePasswordForLaterUse = (password: string): Promise<void> =>
  setSecureStorage(SecureStorageKeys.pendingPassword, password)

/** Replaces the enrolled password, after a password change. */
export const updatePassword = (password: string): Promise<void> =>
  setSecureStorage(SecureStorageKeys.password, password)

export type BiometricCredentials = {email: string; password: string}

/** The enrolled credentials while biometric log-in is on and both are stored; else nothing. */
export async function readBiometricCredentials(): Promise<BiometricCredentials | undefined> {
  const {email, password, useBiometricLogin} = await getMultiSecureStorage([
    SecureStorageKeys.email,
    SecureStorageKeys.password,
    SecureStorageKeys.useBiometricLogin,
  ])
  if (!useBiometricLogin || !email || !password) return undefined
  return {email, password}
}

/** Whether biometric log-in is on for this e-mail. */
export async function isBiometricLoginOnFor(email: string): Promise<boolean> {
  const stored = await getMultiSecureStorage([
    SecureStorageKeys.email,
    SecureStorageKeys.useBiometricLogin,
  ])
  return email !== '' && stored.email === email && Boolean(stored.useBiometricLogin)
}

/**
 * Switches biometric log-in off once the prompt succeeds: the flag is emptied and every stored
 * password removed (the e-mail stays). Resolves with whether it was switched off.
 */
export async function disableBiometricLogin(): Promise<boolean> {
  const succeeded = await runBiometricPrompt(async () => {
    await setSecureStorage(SecureStorageKeys.useBiometricLogin, '')
    await forgetStoredPasswords()
  }, i18n.t('biometric:disableBiometric'))
  return succeeded === true
}

function showPasswordCheckFailure(failure: unknown): void {
  const code = failure instanceof ApiError ? Number(failure.response?.code) : NaN
  if (code === MemberResultCodes.wrongPassword) {
    showAlert(i18n.t('common:error'), i18n.t('validation:confirm_password_err'))
    return
  }
  const message = failure instanceof Error ? failure.message : ''
  // Session failures arrive without a message, after the client's own alert.
  if (message === '') return
  showAlert(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])
}

/**
 * Enrolment after a password check: the back end must accept `password` as the member's (a
 * change to itself, which changes nothing), then the prompt must succeed; then the credentials
 * are stored and `onDone` runs. The loading overlay covers the whole run.
 */
export async function activateBiometricLogin(
  email: string,
  password: string,
  onDone?: () => unknown,
): Promise<void> {
  ModalService.showLoadingModal()
  try {
    await MemberApi.modifyPw(password, password)
  } catch (failure) {
    ModalService.dismissLoadingModal()
    showPasswordCheckFailure(failure)
    return
  }
  try {
    await runBiometricPrompt(async () => {
      await enableBiometricLogin(email, password)
      await onDone?.()
    })
  } finally {
    ModalService.dismissLoadingModal()
  }
}

/** The biometric log-in operations that need no screen. */
export const biometricLogin = {
  enableBiometricLogin,
  savePasswordForLaterUse,
  updatePassword,
  readBiometricCredentials,
  isBiometricLoginOnFor,
  disableBiometricLogin,
  activateBiometricLogin,
  runBiometricPrompt,
}
