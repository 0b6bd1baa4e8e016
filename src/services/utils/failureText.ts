import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage, userMessageOf} from '@/services/api/failureMapping'

/**
 * What a member is told of a failed read: the back end's message (empty when the API client has
 * alerted the session itself), or the app's retry-later text for anything else — a failed
 * transport ("Request failed with status code 500") included — never the program's own message.
 */
export const failureText = (failure: unknown): string =>
  failure instanceof ApiError ? userMessageOf(failure) : retryLaterMessage()
