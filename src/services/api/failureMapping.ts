import {isAxiosError} from 'axios'

import {i18n} from '@/i18n/i18n'

import {ApiError} from './apiError'

export const retryLaterMessage = (): string => i18n.t('error:retry_later')

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? '')

/**
 * Applied last to every failure of a request: time-outs (and any message naming one) and
 * failures without an answer reach the caller as the retry-later text; the rest pass as they are.
 */
export function mapFailure(failure: unknown): ApiError {
  if (messageOf(failure).includes('timeout')) return new ApiError(retryLaterMessage())
  if (failure instanceof ApiError) return failure
  if (isAxiosError(failure)) {
    return failure.response
      ? new ApiError(failure.message, {isTransportError: true})
      : new ApiError(retryLaterMessage(), {isTransportError: true})
  }
  return new ApiError(messageOf(failure))
}

/**
 * What to tell the user about a failure: the back end's own message, or for a failed transport
 * (whose description, such as "Request failed with status code 500", is not the app's text) the
 * retry-later text. Empty when the API client has told the user already.
 */
export function userMessageOf(failure: unknown): string {
  if (failure instanceof ApiError && failure.isTransportError) return retryLaterMessage()
  return failure instanceof Error ? failure.message : ''
}
