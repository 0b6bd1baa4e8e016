import {loyaltyAnswer} from '../../answers'
import type {BackendState} from '../../state/backendState'
import {isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import {
  SessionRefusals,
  sessionOf,
  type MemberRecord,
  type SessionRefusal,
} from '../../state/members'

export const fieldsOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {})

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** A refusal of the loyalty back end: status -1, the result code and its message. */
export const refusal = (code: number | string, message: string, error: string) => ({
  status: -1,
  code,
  message,
  error,
  data: null,
})

const sessionRefusalTexts: Record<SessionRefusal, [message: string, error: string]> = {
  [SessionRefusals.invalid]: ['Invalid token', 'token_invalid'],
  [SessionRefusals.expired]: ['Token expired', 'token_expired'],
  [SessionRefusals.closed]: ['Member account closed', 'member_closed'],
  [SessionRefusals.suspended]: ['Account suspended', 'account_suspended'],
}

export const sessionRefusalAnswer = (code: SessionRefusal) =>
  refusal(code, ...sessionRefusalTexts[code])

export type SessionOutcome = {member: MemberRecord} | {answer: ReturnType<typeof refusal>}

/** The member of the request's session, or the answer that refuses its token. */
export function memberOfSession(state: BackendState, token: unknown): SessionOutcome {
  const lookup = sessionOf(state, token)
  return 'member' in lookup ? lookup : {answer: sessionRefusalAnswer(lookup.refusal)}
}

export const success = (message = 'Success', data: unknown = null) => loyaltyAnswer(data, message)

/** Loyalty result codes of the member endpoints beyond the session codes. */
export const MemberCodes = {
  invalidField: 1001,
  notActivated: 2006,
  memberNotFound: 2007,
  wrongPassword: 2008,
  emailInUse: 2009,
  phoneInUse: 2010,
  alreadyActivated: 2011,
  invalidResetLink: 2012,
  missionCompleted: 2015,
  emailNotActivated: 2018,
  phoneNotActivated: 2019,
  emailInvalid: 2022,
  phoneInvalid: 2024,
  suspended: 2024,
  /** Given as text: the back end asks the member to wait before trying again. */
  tryLater: '-1',
  welcomeGiftClaimed: 6002,
  receiptSubmitted: 6003,
} as const
