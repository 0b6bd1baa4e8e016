import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {MemberApi} from '@/services/member/memberApi'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'

// The back end gives this code as text when it refuses to reset the password.
const RESET_REFUSED_CODE = '-1'

function failureMessage(failure: unknown): string {
  const code = failure instanceof ApiError ? failure.response?.code : undefined
  if (Number(code) === MemberResultCodes.notActivated) return i18n.t('landing:not_activated')
  if (code === RESET_REFUSED_CODE) return i18n.t('forgot_password:reset_pw_msg')
  return failure instanceof Error ? failure.message : ''
}

/**
 * Asks the back end to mail a password reset to `email`. Resolves with whether the request was
 * taken; a refusal has then been alerted.
 */
export async function requestPasswordReset(email: string): Promise<boolean> {
  ModalService.showLoadingModal()
  try {
    await MemberApi.requestGeneratePw(email)
    ModalService.dismissLoadingModal()
    return true
  } catch (failure) {
    ModalService.dismissLoadingModal()
    const message = failureMessage(failure)
    // Session failures arrive without a message, after the client's own alert.
    if (message !== '') systemAlert.show(undefined, message, [{text: i18n.t('common:ok')}])
    return false
  }
}

/** Asks whether to reset the password; on confirmation requests it and reports the outcome. */
export function confirmPasswordReset(email: string, onRequested: () => void): void {
  systemAlert.show(undefined, `${i18n.t('forgot_password:reset_pw_title')}?`, [
    {text: i18n.t('common:cancel'), style: 'cancel'},
    {
      text: i18n.t('common:confirm'),
      onPress: () => {
        void requestPasswordReset(email).then((requested) => {
          if (requested) onRequested()
        })
      },
    },
  ])
}
