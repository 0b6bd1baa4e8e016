import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiError} from '@/services/api/apiError'

/** The failure of an operation, marked with its `errorType` and the answer's code. */
export function typedFailure(errorType: string, failure: unknown): ApiError {
  if (!(failure instanceof ApiError)) {
    return new ApiError(failure instanceof Error ? failure.message : String(failure), {errorType})
  }
  return new ApiError(failure.message, {
    error: failure.error,
    response: failure.response,
    isTransportError: failure.isTransportError,
    errorType,
    errorCode: failure.response?.code,
  })
}

/** An answer the client let through although its `status` is -1 or lower, as a failure. */
export function failedAnswer(errorType: string, answer: ApiAnswer): ApiError {
  return new ApiError(typeof answer.message === 'string' ? answer.message : '', {
    error: answer.error,
    response: answer,
    errorType,
    errorCode: answer.code,
  })
}

export const isFailedStatus = (answer: ApiAnswer): boolean => Number(answer.status) <= -1
