import type {ApiAnswer} from './apiAnswer'

export type ApiErrorFields = {
  /** The loyalty answer's `error` detail. */
  error?: unknown
  /** The whole answer record; absent when none was received. */
  response?: ApiAnswer
  /** The transport failed: an HTTP status outside 200 to 299, or no answer at all. */
  isTransportError?: boolean
  errorType?: string
  errorCode?: string | number
}

const fieldNames = ['error', 'response', 'isTransportError', 'errorType', 'errorCode'] as const

/** The one failure record of every back-end call. */
export class ApiError extends Error {
  error?: unknown
  response?: ApiAnswer
  isTransportError?: boolean
  errorType?: string
  errorCode?: string | number

  constructor(message: string, fields: ApiErrorFields = {}) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    // Only the fields given become own properties, so callers can tell "absent" from "empty".
    for (const name of fieldNames) {
      if (fields[name] !== undefined) Object.assign(this, {[name]: fields[name]})
    }
  }
}

ApiError.prototype.name = 'ApiError'
