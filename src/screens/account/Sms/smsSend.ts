import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import type {RegistrationPayload} from '@/services/member/memberTypes'
import {SmsApi, SmsResultCodes} from '@/services/sms/smsApi'

import type {SmsSession} from './smsSession'

const alertSendFailure = (message: string) =>
  systemAlert.show(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])

function messageOf(failure: unknown): string {
  const code = failure instanceof ApiError ? failure.response?.code : undefined
  if (Number(code) === SmsResultCodes.retryLaterOrInvalid) {
    return i18n.t('sms:retry_after_one_minute')
  }
  return failure instanceof Error ? failure.message : String(failure)
}

/**
 * One send of the code to the sign-up's mobile number. A failure leaves an earlier token in place
 * but marks the session, so submits are refused until the next send starts.
 */
export async function sendSmsCode(session: SmsSession, payload: RegistrationPayload) {
  session.sendFailed = false
  try {
    const answer = await SmsApi.requestSMS(payload.countryCode, payload.contactNo)
    const token = answer.data?.token
    if (typeof token === 'string' && token !== '') {
      session.token = token
      return
    }
    // An answer without a token leaves nothing to verify a code with: the send failed.
    session.sendFailed = true
    if (!session.closed) alertSendFailure(i18n.t('sms:sms_error'))
  } catch (failure) {
    session.sendFailed = true
    if (!session.closed) alertSendFailure(messageOf(failure))
  }
}
