import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {judgeLoyaltyAnswer, Verdicts} from '@/services/api/answerRules'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiError} from '@/services/api/apiError'
import {userMessageOf} from '@/services/api/failureMapping'

/**
 * The API client has already shown its session-invalid or account-suspended alert for this
 * failure (and will log out on its button); a second alert would only repeat it, empty.
 */
export function clientAlerted(failure: unknown, sentToken: string | undefined): boolean {
  if (!(failure instanceof ApiError) || !failure.response) return false
  const verdict = judgeLoyaltyAnswer(failure.response, {
    hasMemberToken: sentToken !== undefined && sentToken !== '',
  })
  return verdict === Verdicts.sessionInvalid || verdict === Verdicts.accountSuspended
}

/** An answer the client let through (status -1 or lower with a pass-through code) as a failure. */
export const refusedAnswer = (answer: ApiAnswer): ApiError =>
  new ApiError(typeof answer.message === 'string' ? answer.message : '', {response: answer})

export const isRefused = (answer: ApiAnswer): boolean => !(Number(answer.status) > -1)

/** `common:error` with the failure's message, unless the client has already alerted. */
export function alertProfileFailure(failure: unknown, sentToken: string | undefined): void {
  if (clientAlerted(failure, sentToken)) return
  const message = failure instanceof Error ? userMessageOf(failure) : String(failure)
  systemAlert.show(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])
}
