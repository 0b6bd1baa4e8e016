import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {enableBiometricLogin, savePasswordForLaterUse} from '@/services/biometric/biometricLogin'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import type {LoginResult} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions} from '@/store/slices/memberSlice'
import type {AppDispatch} from '@/store/store'

import {showLoginFailure} from './loginFailures'

export type LoginAttempt = {
  email: string
  password: string
  /** Logged in through the biometric button: the credentials are enrolled on success. */
  biometric: boolean
  /** The credentials were read from the enrolment itself: nothing to enrol again. */
  enrolled?: boolean
}

const LOGIN_KEY = 'email'

/**
 * What a successful answer leaves on the phone. None of it may undo the log-in: the session
 * exists once the back end has answered, so a storage write that fails is passed over.
 */
async function keepSession({email, password, biometric, enrolled}: LoginAttempt): Promise<void> {
  try {
    await savePasswordForLaterUse(password)
  } catch {
    // Without the kept password a later enrolment asks for it again; the log-in stands.
  }
  if (biometric) {
    if (enrolled) return
    try {
      await enableBiometricLogin(email, password)
    } catch {
      // Biometric log-in stays as it was; the password log-in itself succeeded.
    }
    return
  }
  // The home screen may offer biometric log-in again after every password log-in.
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder, '')
}

/**
 * Logs in with the e-mail and password and opens the home screen, or alerts why not. Resolves
 * with whether a session was opened; it never rejects.
 */
export async function logIn(attempt: LoginAttempt, dispatch: AppDispatch): Promise<boolean> {
  const {email, password} = attempt
  if (email === '' || password === '') {
    systemAlert.show(i18n.t('common:error'), i18n.t('landing:input_all_fields'), [
      {text: i18n.t('common:ok')},
    ])
    return false
  }

  ModalService.showLoadingModal()
  let answer: LoginResult
  try {
    answer = await MemberApi.memberLogin(email, LOGIN_KEY, password)
  } catch (failure) {
    ModalService.dismissLoadingModal()
    showLoginFailure(failure, email)
    return false
  }

  if (answer.last_login === '') dispatch(memberActions.setIsFirstTimeLogin(true))
  await keepSession(attempt)
  dispatch(globalActions.setIsInit(true))
  // The overlay stays up: the home screen hides it once its own loading ends.
  NavigationService.replace(Routes.home.tab, {email})
  return true
}
