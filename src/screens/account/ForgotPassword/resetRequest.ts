import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiError} from '@/services/api/apiError'
import {MemberApi} from '@/services/member/memberApi'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'

// The back end gives this code as text when it refuses to reset the password.
const RESET_REFUSED_CODE = '-1'

/**
 * The client hands "member not found" back like a success, whatever its status; only a status of 1
 * or more is one, so anything below it with that code is an address that is not registered.
 */
function isNotRegistered(answer: ApiAnswer | undefined): boolean {
  if (!answer || Number(answer.code) !== MemberResultCodes.memberNotFound) return false
  const status = Number(answer.status)
  return !(status >= 1)
}

function failureMessage(failure: unknown): string {
  const code = failure instanceof ApiError ? failure.response?.code : undefined
  if (Number(code) === MemberResultCodes.notActivated) return i18n.t('landing:not_activated')
  if (code === RESET_REFUSED_CODE) return i18n.t('forgot_password:reset_pw_msg')
  return failure instanceof Error ? failure.message : String(failure)
}

/** Asks for a reset mail to `email`; resolves true once it is on its way, else it has alerted. */
export async function requestResetMail(email: string): Promise<boolean> {
  ModalService.showLoadingModal()
  try {
    const answer = await MemberApi.requestGeneratePw(email)
    if (isNotRegistered(answer)) {
      systemAlert.show(i18n.t('common:error'), i18n.t('forgot_password:err_user_not_exist'), [
        {text: i18n.t('common:ok')},
      ])
      ModalService.dismissLoadingModal()
      return false
    }
    ModalService.dismissLoadingModal()
    return true
  } catch (failure) {
    const message = failureMessage(failure)
    ModalService.dismissLoadingModal()
    systemAlert.show(undefined, message, [{text: i18n.t('common:ok')}])
    return false
  }
}
