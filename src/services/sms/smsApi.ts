import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {failedAnswer, isFailedStatus} from '@/services/member/memberFailures'

/** Result codes of the SMS endpoints, in the `code` of the failure's `response`. */
export const SmsResultCodes = {
  /** sms/send: a new code only after one minute; sms/verify: the code is wrong. */
  retryLaterOrInvalid: 1003,
  expired: 1004,
  sendingFailed: 1005,
} as const

export type SmsSendAnswer = ApiAnswer & {data?: {token?: string}}

const url = (path: string) => BaseURL.orbcms + path

/** The SMS code of sign-up, on the content back end. */
export const SmsApi = {
  /** Sends a code; the answer's `data.token` is quoted when verifying it. */
  requestSMS: (
    contact_no_country_code: string,
    contact_no_number: string,
  ): Promise<SmsSendAnswer> =>
    ApiClient.post(url('sms/send'), {
      contact_no_country_code,
      contact_no_number,
      language: currentLanguage(),
    }) as Promise<SmsSendAnswer>,

  /**
   * Verifies the typed code. An answer the client lets through with `status` -1 or lower (such
   * as "no data.") fails too, with `errorType` "verifySMS" and the answer's code.
   */
  async verifySMS(sms_code_token: string, sms_code: string): Promise<ApiAnswer> {
    const answer = await ApiClient.post(url('sms/verify'), {sms_code_token, sms_code})
    if (isFailedStatus(answer)) throw failedAnswer('verifySMS', answer)
    return answer
  },
}
