import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'

/**
 * The answer of a loyalty read, refused when its `status` is -1 or lower: the client hands on
 * code-2007 answers whatever their status. The refusal carries the back end's message.
 */
export function acceptedRead<Answer extends ApiAnswer>(answer: Answer): Answer {
  if (!(Number(answer.status) <= -1)) return answer
  const message =
    typeof answer.message === 'string' && answer.message !== ''
      ? answer.message
      : retryLaterMessage()
  throw new ApiError(message, {error: answer.error, response: answer})
}
