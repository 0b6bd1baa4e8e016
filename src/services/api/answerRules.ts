import type {ApiAnswer} from './apiAnswer'
import {ApiError} from './apiError'

export const LoyaltyCodes = {
  sessionInvalid: [2001, 2003, 2004],
  accountSuspended: 2024,
  /** Reaches the caller as a success whatever the status; the callers that know it test it. */
  passThrough: 2007,
} as const

export const Verdicts = {
  success: 'success',
  sessionInvalid: 'session_invalid',
  accountSuspended: 'account_suspended',
  failure: 'failure',
} as const
export type Verdict = (typeof Verdicts)[keyof typeof Verdicts]

/** Numbers may arrive as text holding a number. */
const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN

export type LoyaltyContext = {
  /** The request carried a non-empty `member_token`. */
  hasMemberToken: boolean
  /** The request is the e-mail log-in (`member/login`); false when not given. */
  isLogIn?: boolean
}

/**
 * Code 2024 means a suspended account for a request of a session and for the log-in; sign-up,
 * which has neither, reads it as an invalid mobile number.
 */
const meansSuspended = ({hasMemberToken, isLogIn = false}: LoyaltyContext): boolean =>
  hasMemberToken || isLogIn

export function judgeLoyaltyAnswer(answer: ApiAnswer, context: LoyaltyContext): Verdict {
  const code = numberOf(answer.code)
  if (numberOf(answer.status) >= 1 || code === LoyaltyCodes.passThrough) return Verdicts.success
  if ((LoyaltyCodes.sessionInvalid as readonly number[]).includes(code))
    return Verdicts.sessionInvalid
  if (code === LoyaltyCodes.accountSuspended && meansSuspended(context)) {
    return Verdicts.accountSuspended
  }
  return Verdicts.failure
}

export function judgeContentAnswer(answer: ApiAnswer): Verdict {
  const status = numberOf(answer.status)
  if (status === -1) return Verdicts.failure
  if (status < 0 && answer.message !== 'no data.') return Verdicts.failure
  return Verdicts.success
}

const messageOf = (answer: ApiAnswer): string =>
  typeof answer.message === 'string'
    ? answer.message
    : answer.message == null
      ? ''
      : String(answer.message)

/** The failure handed to the caller for a loyalty answer that is not a success. */
export function loyaltyFailure(answer: ApiAnswer, verdict: Verdict): ApiError {
  const silent = verdict === Verdicts.sessionInvalid || verdict === Verdicts.accountSuspended
  return new ApiError(silent ? '' : messageOf(answer), {error: answer.error, response: answer})
}

export const contentFailure = (answer: ApiAnswer): ApiError =>
  new ApiError(messageOf(answer), {response: answer})
