import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {MemberApi} from '@/services/member/memberApi'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'

const codeOf = (failure: unknown): number =>
  failure instanceof ApiError ? Number(failure.response?.code) : NaN

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : '')

const ok = () => ({text: i18n.t('common:ok')})

/** Sends the activation mail to `email` again and says how that went. */
export async function resendActivation(email: string): Promise<void> {
  ModalService.showLoadingModal()
  try {
    await MemberApi.resendActivationMail(email)
    ModalService.dismissLoadingModal()
    systemAlert.show(undefined, i18n.t('sign_up:resend_email_sucess'), [ok()])
  } catch (failure) {
    ModalService.dismissLoadingModal()
    const message = messageOf(failure)
    // Session failures arrive without a message, after the client's own alert.
    if (message !== '') systemAlert.show(undefined, message, [ok()])
  }
}

/** The alert of a failed log-in with `email`, chosen by the back end's code. */
export function showLoginFailure(failure: unknown, email: string): void {
  const code = codeOf(failure)
  if (code === MemberResultCodes.notActivated) {
    systemAlert.show(
      i18n.t('sign_up:incomplete_registration'),
      `${i18n.t('sign_up:check_activate_mail_1')} ${email} ${i18n.t('sign_up:check_activate_mail_2')}`,
      [ok(), {text: i18n.t('sign_up:resend_email'), onPress: () => void resendActivation(email)}],
    )
    return
  }
  if (code === MemberResultCodes.memberNotFound || code === MemberResultCodes.wrongPassword) {
    systemAlert.show(i18n.t('landing:wrong_password_title'), i18n.t('landing:wrong_password'), [
      ok(),
    ])
    return
  }
  const message = messageOf(failure)
  // The session and suspension codes come without a message: the client has alerted already.
  if (message !== '') systemAlert.show(i18n.t('common:error'), message, [ok()])
}
