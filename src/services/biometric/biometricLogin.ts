import {i18n} from '@/i18n/i18n'
import {analytics} from '@/platform/analytics'
import {biometrics} from '@/platform/biometrics'
import {ApiError} from '@/services/api/apiError'
import {_ISDEV} from '@/services/config/env'
import {MemberApi} from '@/services/member/memberApi'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'

import {showAlert} from './biometricAlerts'
import {promptTexts, runBiometricPrompt} from './biometricPrompt'
import {
  deleteSecureStorage,
  forgetPendingPassword,
  forgetStoredPasswords,
  getMultiSecureStorage,
  readEnrolledPassword,
  SecureStorageKeys,
  setMultiSecureStorage,
  setSecureStorage,
  storeEnrolledPassword,
} from './secureStorage'

const ON = 'true'

/** The analytics event of every enrolment; development builds send it with "dev_" in front. */
export const biometricActivatedEvent = (): string =>
  `${_ISDEV ? 'dev_' : ''}biometric_login_activated`

/**
 * Turns biometric log-in on for these credentials: the password goes behind the system's
 * biometric prompt (Android shows it to write). Resolves with whether it was turned on: false
 * when the user cancelled that prompt. The analytics event is sent and not waited for: its
 * failure changes nothing. Fails when the secure storage cannot be written.
 */
export async function enableBiometricLogin(email: string, password: string): Promise<boolean> {
  if (!(await storeEnrolledPassword(password, promptTexts()))) return false
  await setMultiSecureStorage({
    [SecureStorageKeys.email]: email,
    [SecureStorageKeys.useBiometricLogin]: ON,
  })
  analytics.logEvent(biometricActivatedEvent()).catch(() => {
    // Analytics is best effort; the enrolment stands without it.
  })
  return true
}

/**
 * Keeps the password of a log-in or a password change for a later enrolment, where a biometric
 * sensor is; elsewhere (the browser) no password is kept at all.
 */
export async function savePasswordForLaterUse(password: string): Promise<void> {
  if ((await biometrics.sensor()) === null) {
    await forgetPendingPassword()
    return
  }
  await setSecureStorage(SecureStorageKeys.pendingPassword, password)
}

/** Biometric log-in off: the flag emptied and the enrolled password gone; the e-mail stays. */
async function switchOff(): Promise<void> {
  await setSecureStorage(SecureStorageKeys.useBiometricLogin, '')
  await deleteSecureStorage(SecureStorageKeys.password)
}

/**
 * Replaces the enrolled password, after a password change. When it cannot be replaced (the
 * prompt cancelled, the store failing), biometric log-in is switched off rather than left with
 * the old password.
 */
export async function updatePassword(password: string): Promise<void> {
  try {
    if (await storeEnrolledPassword(password, promptTexts())) return
  } catch {
    // Handled below: an enrolment that keeps the old password is switched off.
  }
  await switchOff()
}

/** What the log-in screen's biometric button finds. */
export type EnrolledCredentials =
  | {status: 'none'}
  | {status: 'cancelled'}
  /** The password could not be read (the enrolled fingers or faces changed, the prompt failed). */
  | {status: 'unreadable'; message: string}
  | {status: 'read'; email: string; password: string}

/**
 * The enrolled credentials, read through the system's biometric prompt while biometric log-in
 * is on. A password that cannot be read is removed and biometric log-in switched off.
 */
export async function readBiometricCredentials(): Promise<EnrolledCredentials> {
  const {email, useBiometricLogin} = await getMultiSecureStorage([
    SecureStorageKeys.email,
    SecureStorageKeys.useBiometricLogin,
  ])
  if (!useBiometricLogin || !email) return {status: 'none'}
  const read = await readEnrolledPassword(promptTexts())
  switch (read.outcome) {
    case 'read':
      return {status: 'read', email, password: read.value}
    case 'cancelled':
      return {status: 'cancelled'}
    default:
      await switchOff()
      return {status: 'unreadable', message: read.outcome === 'failed' ? read.message : ''}
  }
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
      if (await enableBiometricLogin(email, password)) await onDone?.()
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
