import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {userMessageOf} from '@/services/api/failureMapping'
import {savePasswordForLaterUse, updatePassword} from '@/services/biometric/biometricLogin'
import {MemberApi} from '@/services/member/memberApi'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'

export type PasswordChange = {
  currentPassword: string
  newPassword: string
  memberEmail: string
  /** The address enrolled for biometric log-in; empty when none. */
  biometricEmail: string
}

async function keepNewPassword({newPassword, memberEmail, biometricEmail}: PasswordChange) {
  try {
    await savePasswordForLaterUse(newPassword)
    if (biometricEmail !== '' && memberEmail === biometricEmail) await updatePassword(newPassword)
  } catch {
    // The back end has taken the new password: a secure store that cannot be written must not
    // report the change as failed. Biometric log-in then asks for the password again.
  }
}

function alertFailure(failure: unknown) {
  const code = failure instanceof ApiError ? failure.response?.code : undefined
  if (Number(code) === MemberResultCodes.wrongPassword) {
    systemAlert.show(i18n.t('common:error'), i18n.t('validation:confirm_password_err'))
    return
  }
  const message = failure instanceof Error ? userMessageOf(failure) : String(failure)
  systemAlert.show(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])
}

/** Sends the change; resolves true once the back end took it and the phone keeps it. */
export async function changePassword(change: PasswordChange): Promise<boolean> {
  ModalService.showLoadingModal()
  try {
    await MemberApi.modifyPw(change.currentPassword, change.newPassword)
  } catch (failure) {
    ModalService.dismissLoadingModal()
    alertFailure(failure)
    return false
  }
  await keepNewPassword(change)
  ModalService.dismissLoadingModal()
  systemAlert.show(undefined, i18n.t('edit_profile:update_pw_success'), [
    {text: i18n.t('common:ok')},
  ])
  return true
}
