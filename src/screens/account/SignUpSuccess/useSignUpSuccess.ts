import {backToLogin} from '../Sms/endSignUp'
import {useBlockedHardwareBack} from '../Sms/useBlockedHardwareBack'

/** The success screen's address and its one way out, back to log-in. */
export function useSignUpSuccess(email: string | undefined) {
  useBlockedHardwareBack()
  return {email: email ?? '', onBackToLogin: backToLogin}
}
