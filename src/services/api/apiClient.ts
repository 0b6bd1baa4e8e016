/*
 * Sends a request to either back end and settles it as an accepted answer record or as an
 * `ApiError`. `apiCall` has the request built, sends it and hands the decoded body to `judge`,
 * which applies the rules of the back end that `buildRequest` named. Session trouble goes out on
 * `sessionEvents` before the failure is thrown, so it is announced whatever the caller does with
 * the error.
 */
import {env_PROD} from '@/services/config/env'

import {
  Verdicts,
  contentFailure,
  judgeContentAnswer,
  judgeLoyaltyAnswer,
  loyaltyFailure,
} from './answerRules'
import type {ApiAnswer, ApiParams} from './apiAnswer'
import {isAnswerRecord} from './apiAnswer'
import {ApiError} from './apiError'
import {mapFailure, retryLaterMessage} from './failureMapping'
import {httpClient} from './httpClient'
import {Backends, buildRequest, type Backend} from './requestBuilder'
import {sessionEvents} from './sessionEvents'

/**
 * Rules out just undefined, null and the empty text, so a token of 0 would still count as one.
 */
const hasMemberToken = (params: ApiParams): boolean => {
  const token = params.member_token
  return token !== undefined && token !== null && token !== ''
}

/**
 * The query is cut off first, so '/member/login?x=1' matches, while '/member/login/' does not.
 */
const isLogIn = (url: string): boolean => url.split('?')[0]!.endsWith('/member/login')

function judge(backend: Backend, answer: ApiAnswer, url: string, params: ApiParams): ApiAnswer {
  if (backend !== Backends.loyalty) {
    if (judgeContentAnswer(answer) === Verdicts.success) return answer
    throw contentFailure(answer)
  }
  const withSession = hasMemberToken(params)
  const verdict = judgeLoyaltyAnswer(answer, {hasMemberToken: withSession, isLogIn: isLogIn(url)})
  if (verdict === Verdicts.success) return answer
  // Emitted even for a request without a member token; the suspended verdict, in contrast, needs a
  // token or the log-in.
  if (verdict === Verdicts.sessionInvalid) sessionEvents.emit({kind: 'invalid'})
  // A refused log-in has no session to end.
  if (verdict === Verdicts.accountSuspended)
    sessionEvents.emit({kind: 'suspended', logOut: withSession})
  // For both session verdicts the error's message is empty, so a caller that displays it doesn't
  // repeat what the event already led to.
  throw loyaltyFailure(answer, verdict)
}

async function apiCall(method = 'POST', url: string, params?: object | null): Promise<ApiAnswer> {
  const sentParams = (params ?? {}) as ApiParams
  try {
    const {backend, config} = buildRequest(method, url, sentParams)
    const {data} = await httpClient.request<unknown>(config)
    // Thrown inside the `try`, so this error and those of `judge` pass through `mapFailure` too,
    // which returns an `ApiError` as the same object unless its message contains 'timeout'.
    if (!isAnswerRecord(data)) throw new ApiError(retryLaterMessage())
    return judge(backend, data, url, sentParams)
  } catch (failure) {
    throw mapFailure(failure)
  }
}

/**
 * The one client of both back ends: signs each request, picks the back end by the address and
 * turns every failure into an `ApiError`. The third argument of the verbs has no effect.
 */
export const ApiClient = {
  orbcrmClientSecretKey: env_PROD.crmSecretKey,
  orbcmsClientSecretKey: env_PROD.cmsSecretKey,

  apiCall,
  get: (url: string, params?: object | null, _unused?: boolean) => apiCall('GET', url, params),
  post: (url: string, params?: object | null, _unused?: boolean) => apiCall('POST', url, params),
  put: (url: string, params?: object | null, _unused?: boolean) => apiCall('PUT', url, params),
  delete: (url: string, params?: object | null, _unused?: boolean) =>
    apiCall('DELETE', url, params),
}
