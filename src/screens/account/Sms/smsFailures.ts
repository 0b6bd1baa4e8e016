/*
 * Turns whatever a submit threw into one alert. Errors that are not an `ApiError` and transport
 * errors show their own message; for the rest, the failed step decides where the code is read and
 * which table translates it. An account that already exists also leads back to log-in.
 */
import {i18n} from '@/i18n/i18n'
import type {TxKey} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {MemberResultCodes} from '@/services/member/memberTypes'
import {SmsResultCodes} from '@/services/sms/smsApi'

import {backToLogin} from './endSignUp'

/** The call of the submit that failed: the code's verification or the account's creation. */
export const SubmitSteps = {verify: 'verify', addMember: 'add_member'} as const
export type SubmitStep = (typeof SubmitSteps)[keyof typeof SubmitSteps]

/**
 * A code missing from the step's table is no error: the alert then shows the failure's own
 * message.
 */
const verifyMessages: Record<number, TxKey> = {
  [SmsResultCodes.retryLaterOrInvalid]: 'sms:invalid_sms_code',
  [SmsResultCodes.expired]: 'sms:expire_sms_code',
  [SmsResultCodes.sendingFailed]: 'sms:sms_error',
}

const addMemberMessages: Record<number, TxKey> = {
  [MemberResultCodes.phoneInUse]: 'sign_up:phone_no_in_used',
  [MemberResultCodes.phoneInvalid]: 'sign_up:phone_invalid',
  [MemberResultCodes.emailInUse]: 'sign_up:email_in_used',
  [MemberResultCodes.emailInvalid]: 'sign_up:email_invalid',
}

const alreadyRegistered: readonly number[] = [
  MemberResultCodes.emailNotActivated,
  MemberResultCodes.phoneNotActivated,
]

const ok = () => ({text: i18n.t('common:ok')})

/**
 * The two calls carry their code in different places. A missing one becomes NaN, which matches no
 * entry.
 */
const codeOf = (failure: ApiError, step: SubmitStep): number =>
  Number(step === SubmitSteps.verify ? failure.response?.code : failure.errorCode)

/** Shows the alert for a failed verification or account creation. */
export function alertSubmitFailure(failure: unknown, step: SubmitStep): void {
  const message = failure instanceof Error ? failure.message : String(failure)
  if (!(failure instanceof ApiError)) {
    systemAlert.show(i18n.t('common:error'), message, [ok()])
    return
  }
  if (failure.isTransportError) {
    systemAlert.show(undefined, message, [ok()])
    return
  }
  const code = codeOf(failure, step)
  // Limited to the account creation, as the verification's codes are a separate set. Leaving waits
  // for the press on OK.
  if (step === SubmitSteps.addMember && alreadyRegistered.includes(code)) {
    systemAlert.show(undefined, i18n.t('sign_up:check_activate_mail_redirect'), [
      {text: i18n.t('common:ok'), onPress: backToLogin},
    ])
    return
  }
  const key = (step === SubmitSteps.verify ? verifyMessages : addMemberMessages)[code]
  systemAlert.show(i18n.t('common:error'), key ? i18n.t(key) : message, [ok()])
}
