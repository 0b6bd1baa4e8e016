import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {MemberApi} from '@/services/member/memberApi'
import type {RegistrationPayload} from '@/services/member/memberTypes'
import {ModalService} from '@/services/modalService'
import {SmsApi} from '@/services/sms/smsApi'

import {alertSubmitFailure, SubmitSteps, type SubmitStep} from './smsFailures'
import {awaitToken, TokenWaits, type SmsSession} from './smsSession'

export const SMS_CODE_LENGTH = 6

/** member/add's status that creates the account (the sign-up form checked it with 99). */
const CREATE_ACCOUNT = 2

export type SmsSubmit = {session: SmsSession; code: string; payload: RegistrationPayload}

const alertError = (key: 'sms:token_not_exist' | 'sms:enter_code') =>
  systemAlert.show(i18n.t('common:error'), i18n.t(key), [{text: i18n.t('common:ok')}])

/** True once a token is there and the code has its six digits; alerts otherwise. */
async function readyToVerify({session, code}: SmsSubmit): Promise<boolean> {
  if (session.sendFailed) {
    ModalService.dismissLoadingModal()
    alertError('sms:token_not_exist')
    return false
  }
  ModalService.showLoadingModal()
  const wait = await awaitToken(session)
  if (wait !== TokenWaits.ready) {
    ModalService.dismissLoadingModal()
    if (wait !== TokenWaits.closed) alertError('sms:token_not_exist')
    return false
  }
  if (code.length !== SMS_CODE_LENGTH) {
    ModalService.dismissLoadingModal()
    alertError('sms:enter_code')
    return false
  }
  return true
}

/**
 * Verifies the typed code, then creates the account with the sign-up record (status 2) and shows
 * the success screen. A code that verified is not sent again: when only the account creation
 * failed, the next submit goes straight to it.
 */
export async function submitSmsCode(submit: SmsSubmit): Promise<void> {
  const {session, code, payload} = submit
  if (session.verified) ModalService.showLoadingModal()
  else if (!(await readyToVerify(submit))) return

  let step: SubmitStep = SubmitSteps.verify
  try {
    if (!session.verified) {
      await SmsApi.verifySMS(session.token, code)
      session.verified = true
    }
    step = SubmitSteps.addMember
    await MemberApi.addMember({...payload, status: CREATE_ACCOUNT})
    ModalService.dismissLoadingModal()
    NavigationService.navigate(Routes.authentication.success, {email: payload.email})
  } catch (failure) {
    ModalService.dismissLoadingModal()
    alertSubmitFailure(failure, step)
  }
}
