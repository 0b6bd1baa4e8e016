/*
 * Tests log-in and token renewal from the request through to what ends up in storage. Successful
 * calls must replace the stored token and its time together; refused ones must leave a previously
 * stored pair untouched and reject with the answer's code. The session events that the API client
 * raises are recorded alongside, because some refusals are also announced to the app. Most answers
 * come from the test back end, and httpClient is stubbed only for answers given a special shape.
 */
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {httpClient} from '@/services/api/httpClient'
import {recordSessionEvents} from '@/services/api/testing/sessionEventLog'
import {LocalStorage} from '@/services/localStorage'

import {MemberApi} from './memberApi'
import {MemberResultCodes} from './memberTypes'
import {bodyOf, failureOf, sentRequests, storedSession} from './testing/memberTestKit'
import {readTokenRefreshTime} from './tokenRefreshTime'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {
  DEMO_LOGIN,
  SUSPENDED_LOGIN,
  UNACTIVATED_LOGIN,
} from '../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../jest/backendControl'

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * Tests compare the complete event list, so an unexpected extra event fails them too.
 */
const sessionLog = recordSessionEvents()

/**
 * The value comes before its kind in the arguments, the reverse of the order in the request body.
 */
const login = (email: string, password: string) => MemberApi.memberLogin(email, 'email', password)
const demoLogin = () => login(DEMO_LOGIN.email, DEMO_LOGIN.password)

const keys = LocalStorage.getKeys
/**
 * Has the same shape as the result of storedSession, so one toEqual covers token and time. The
 * time is written in the stored format, which readTokenRefreshTime can read.
 */
const FORMER = {token: 'former-token', time: 'Mon Jan 08 2024 14:05:09 GMT+0800'}

async function storeFormerSession() {
  await LocalStorage.setLocalStorage(keys.token, FORMER.token)
  await LocalStorage.setLocalStorage(keys.token_refresh_time, FORMER.time)
}

// Storage starts without a session here; tests that need an earlier one call storeFormerSession
// themselves.
beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

describe('memberLogin', () => {
  it('sends the log-in fields in order and stores the new token and the time', async () => {
    const sent = sentRequests()
    const before = Date.now()
    const answer = await demoLogin()

    expect(bodyOf(sent()[0])).toEqual({
      login_key: 'email',
      login_value: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
      language: 'en',
    })
    // toEqual on the body ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(bodyOf(sent()[0]))).toEqual([
      'login_key',
      'login_value',
      'password',
      'language',
    ])
    // memberLogin resolves without waiting for its writes. Reading straight away works because the
    // writes are queued ahead of this read.
    const {token, time} = await storedSession()
    expect(token).toBe(answer.member_token)
    expect(time).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0800$/)
    // An unreadable time counts as 0 and so fails the lower bound below.
    const written = readTokenRefreshTime(time)?.getTime() ?? 0
    // The stored time has whole seconds only, so the lower bound is rounded down as well: a log-in
    // started at 12:00:00.750 may be stored as 12:00:00.
    expect(written).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000)
    expect(written).toBeLessThanOrEqual(Date.now())
  })

  it('opens a session of its own with each log-in, which the member endpoints accept', async () => {
    const first = await demoLogin()
    const second = await demoLogin()
    expect(first.member_token).not.toBe(second.member_token)
    expect(first.member_token).not.toBe(DEMO_MEMBER_TOKEN)
    // The details are fetched with the stored token, which is the one from the second log-in.
    const details = await MemberApi.fetchMemberDetail()
    expect(details.memberInfo?.email).toBe(DEMO_LOGIN.email)
  })

  // Relies on the back end reset before each test, since other tests log in with the same account.
  it('reports the first log-in of the account with an empty last_login, later ones with a time', async () => {
    expect((await demoLogin()).last_login).toBe('')
    expect((await demoLogin()).last_login).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // Covers two routes to a failure: the client hands back a 2007 answer and requireSession turns
  // it into an error, while the other refusals are already rejected by the client.
  it.each([
    ['a wrong password', DEMO_LOGIN.email, 'Larkmoor2026', MemberResultCodes.wrongPassword],
    [
      'an unregistered e-mail',
      'nobody@larkmoor.example',
      'Whatever1',
      MemberResultCodes.memberNotFound,
    ],
    ['an account not activated', UNACTIVATED_LOGIN.email, UNACTIVATED_LOGIN.password, 2006],
  ])(
    'fails for %s with the code and message, and keeps the stored session',
    async (_case, email, password, code) => {
      await storeFormerSession()
      const failure = await failureOf(login(email, password))
      expect(failure.response?.code).toBe(code)
      expect(failure.message).not.toBe('')
      expect(await storedSession()).toEqual(FORMER)
      expect(sessionLog.events()).toEqual([])
    },
  )

  it('fails for a suspended account after the client alert, which has no session to end', async () => {
    await storeFormerSession()
    const failure = await failureOf(login(SUSPENDED_LOGIN.email, SUSPENDED_LOGIN.password))
    expect(failure.response?.code).toBe(2024)
    expect(failure.message).toBe('')
    // logOut is false even though a former session is stored; the same code during a renewal gives
    // true.
    expect(sessionLog.events()).toEqual([{kind: 'suspended', logOut: false}])
    expect(await storedSession()).toEqual(FORMER)
  })

  it('fails on an answer of status 1 that carries no token, storing nothing', async () => {
    await storeFormerSession()
    // Stubbed below ApiClient, so its own handling of the answer still runs. With status 1 but no
    // token, requireSession uses the retry text, as the answer's message would read 'Success'.
    jest.spyOn(httpClient, 'request').mockResolvedValueOnce({
      data: {status: 1, code: 1000, message: 'Success', error: null},
    })
    const failure = await failureOf(demoLogin())
    expect(failure.message).toBe(i18n.t('error:retry_later'))
    expect(await storedSession()).toEqual(FORMER)
  })

  it('fails like a wrong password on a code-2007 answer whatever its status', async () => {
    // Status 0 is below the required 1, so the token in the answer must be ignored and the
    // answer's own message kept.
    jest.spyOn(httpClient, 'request').mockResolvedValueOnce({
      data: {status: 0, code: 2007, message: 'Member not found', member_token: 'leaked'},
    })
    const failure = await failureOf(demoLogin())
    expect(failure).toMatchObject({message: 'Member not found', response: {code: 2007}})
    // Storage was empty at the start, so null shows that 'leaked' was not written.
    expect((await storedSession()).token).toBeNull()
  })
})

describe('tokenLogin', () => {
  it('renews the session: a new token and time are stored before it resolves', async () => {
    const {member_token} = await demoLogin()
    // Puts the stored time back to 2024. Log-in and renewal can fall within the same second, and
    // the strict comparison below would then fail.
    await LocalStorage.setLocalStorage(keys.token_refresh_time, FORMER.time)

    const renewed = await MemberApi.tokenLogin(member_token ?? '')
    expect(renewed.member_token).not.toBe(member_token)
    const {token, time} = await storedSession()
    expect(token).toBe(renewed.member_token)
    expect(readTokenRefreshTime(time)!.getTime()).toBeGreaterThan(
      readTokenRefreshTime(FORMER.time)!.getTime(),
    )
  })

  it('ends the renewed session: its old token is refused afterwards', async () => {
    const {member_token} = await demoLogin()
    await MemberApi.tokenLogin(member_token ?? '')
    // The renewal has overwritten the stored token, and fetchMemberDetail sends whatever is
    // stored, so the old one is put back to try it.
    await LocalStorage.setLocalStorage(keys.token, member_token ?? '')
    const failure = await failureOf(MemberApi.fetchMemberDetail())
    expect(failure.response?.code).toBe(2001)
  })

  it('renews the development token too', async () => {
    const renewed = await MemberApi.tokenLogin(DEMO_MEMBER_TOKEN)
    expect(renewed.member_token).toMatch(/^lm_/)
  })
})

describe('refused sessions', () => {
  /** A session of the demo member, then the change that makes the back end refuse it. */
  const sessionAfter = (change: () => Promise<unknown>) => async () => {
    // The log-in has to come before the change, since a suspended account, for one, could not log
    // in. The result is a function, so all this runs inside the test, after the reset, and not
    // while the table is built.
    const {member_token} = await demoLogin()
    await change()
    return member_token ?? ''
  }

  it.each([
    ['an unknown token', 2001, async () => 'lm_unknown'],
    [
      'an expired session',
      2003,
      sessionAfter(() => backendControl.setState({memberSessions: {lifetimeDays: 0}})),
    ],
    ['a closed account', 2004, sessionAfter(() => MemberApi.terminate('10001'))],
    [
      'a suspended account',
      2024,
      sessionAfter(() => backendControl.setState({memberAccounts: {demo: {status: 'suspended'}}})),
    ],
  ])(
    'fail token renewal on %s with code %s, an empty message and the client event',
    async (_case, code, session) => {
      const memberToken = await session()
      // Must follow session(), whose log-in stores a token of its own; the other way round, the
      // final check would not find the former pair.
      await storeFormerSession()
      const failure = await failureOf(MemberApi.tokenLogin(memberToken))
      expect(failure.response?.code).toBe(code)
      expect(failure.message).toBe('')
      // Only 2024 is announced as a suspension, here with logOut true; 2001, 2003 and 2004 are all
      // reported as invalid.
      expect(sessionLog.events()).toEqual([
        code === 2024 ? {kind: 'suspended', logOut: true} : {kind: 'invalid'},
      ])
      // The refusal is announced but storage is not cleared by it, not even when logOut is true.
      expect(await storedSession()).toEqual(FORMER)
    },
  )
})
