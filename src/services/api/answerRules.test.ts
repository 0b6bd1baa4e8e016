/*
 * Pins how an answer's status and code become a verdict, and what the error built from a failed
 * answer carries. The two judges differ: a status of 0 or none at all is a failure for a loyalty
 * answer without a helping code, but a success for a content answer. The answers are written by
 * hand and passed straight to the functions.
 */
import {
  Verdicts,
  contentFailure,
  judgeContentAnswer,
  judgeLoyaltyAnswer,
  loyaltyFailure,
  type Verdict,
} from './answerRules'
import type {ApiAnswer} from './apiAnswer'
import {ApiError} from './apiError'

/**
 * The context decides only about code 2024 in these tests; code 2001 gives the same verdict with
 * and without a token.
 */
const withToken = {hasMemberToken: true, isLogIn: false}
const withoutToken = {hasMemberToken: false, isLogIn: false}

describe('judgeLoyaltyAnswer', () => {
  // A success status wins over the code, and code 2007 makes a success even of status 0 or -1.
  // Numbers sent as text count like numbers, yet "0.5" fails, so being above zero is not enough.
  it.each<[string, ApiAnswer, Verdict]>([
    ['status 1', {status: 1}, Verdicts.success],
    ['status 2', {status: 2}, Verdicts.success],
    ['status "1" as text', {status: '1'}, Verdicts.success],
    ['status 1 beats a session code', {status: 1, code: 2001}, Verdicts.success],
    ['code 2007 with status 0', {status: 0, code: 2007}, Verdicts.success],
    ['code "2007" as text with status -1', {status: -1, code: '2007'}, Verdicts.success],
    ['status 0 and no code', {status: 0, message: 'Wrong password'}, Verdicts.failure],
    ['status "0.5"', {status: '0.5'}, Verdicts.failure],
    ['no status at all', {message: 'odd'}, Verdicts.failure],
    ['an empty status text', {status: ''}, Verdicts.failure],
    ['code 2001', {status: 0, code: 2001}, Verdicts.sessionInvalid],
    ['code 2003', {status: 0, code: 2003}, Verdicts.sessionInvalid],
    ['code "2004" as text', {status: 0, code: '2004'}, Verdicts.sessionInvalid],
    ['code 2024 with a member token', {status: 0, code: 2024}, Verdicts.accountSuspended],
    ['another code', {status: 0, code: 2010}, Verdicts.failure],
  ])('%s', (_, answer, verdict) => {
    expect(judgeLoyaltyAnswer(answer, withToken)).toBe(verdict)
  })

  // The same answer is judged three times and only the context changes: a member token or the
  // log-in itself is enough to read 2024 as a suspended account.
  it.each<[string, {hasMemberToken: boolean; isLogIn: boolean}, Verdict]>([
    ['a request of a session', withToken, Verdicts.accountSuspended],
    ['the log-in', {hasMemberToken: false, isLogIn: true}, Verdicts.accountSuspended],
    ['sign-up (neither)', withoutToken, Verdicts.failure],
  ])('reads code 2024 on %s', (_, context, verdict) => {
    expect(judgeLoyaltyAnswer({status: 0, code: 2024}, context)).toBe(verdict)
  })

  it('still treats the session codes as session-invalid without a member token', () => {
    expect(judgeLoyaltyAnswer({status: 0, code: 2001}, withoutToken)).toBe(Verdicts.sessionInvalid)
  })
})

describe('judgeContentAnswer', () => {
  // Status -2 passes only with the exact message "no data.", capitals included, while -1 fails
  // even with it.
  it.each<[string, ApiAnswer, Verdict]>([
    ['status -1 with "no data."', {status: -1, message: 'no data.'}, Verdicts.failure],
    ['status "-1" as text', {status: '-1', message: 'Broken'}, Verdicts.failure],
    ['status -2 with "no data."', {status: -2, message: 'no data.'}, Verdicts.success],
    ['status -2 with another message', {status: -2, message: 'Bad request'}, Verdicts.failure],
    ['status -2 with "No data." (other case)', {status: -2, message: 'No data.'}, Verdicts.failure],
    ['status 0', {status: 0}, Verdicts.success],
    ['status 1', {status: 1, data: []}, Verdicts.success],
    ['no status', {data: {}}, Verdicts.success],
  ])('%s', (_, answer, verdict) => {
    expect(judgeContentAnswer(answer)).toBe(verdict)
  })
})

describe('failure records', () => {
  const answer: ApiAnswer = {status: 0, code: 2001, message: 'Token expired', error: {field: 'x'}}

  // The answer's own message survives only in a plain failure; the two session verdicts blank it.
  it.each<[Verdict, string]>([
    [Verdicts.sessionInvalid, ''],
    [Verdicts.accountSuspended, ''],
    [Verdicts.failure, 'Token expired'],
  ])(
    'a loyalty %s failure carries message %j, the error and the whole answer',
    (verdict, message) => {
      const failure = loyaltyFailure(answer, verdict)
      expect(failure).toBeInstanceOf(ApiError)
      expect(failure.message).toBe(message)
      expect(failure.error).toEqual({field: 'x'})
      // Compares by identity: the failure holds the very answer object, so its code can still be
      // read there.
      expect(failure.response).toBe(answer)
      expect(failure.isTransportError).toBeUndefined()
    },
  )

  it('a content failure carries the message and the answer but no error detail', () => {
    const content = {status: -1, message: 'no data.', error: 'ignored'}
    const failure = contentFailure(content)
    expect(failure.message).toBe('no data.')
    expect(failure.response).toBe(content)
    // Looks for the key itself, as a check of the value would also pass with `error` present but
    // undefined.
    expect('error' in failure).toBe(false)
  })
})
