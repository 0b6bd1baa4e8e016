/*
 * Runs the account operations of `MemberApi` against a running back end, with only the device
 * storages faked. A test acts through the API, then often logs in again, because the log-in's
 * answer code shows what state the account was left in. Request bodies are captured where the
 * exact fields matter. Accounts are created, changed and closed here, so the back end, the
 * storages and the language are put back before each test.
 */
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {MemberApi} from './memberApi'
import type {RegistrationPayload} from './memberTypes'
import {bodyOf, failureOf, sentRequests} from './testing/memberTestKit'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {DEMO_LOGIN, UNACTIVATED_LOGIN} from '../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../jest/backendControl'

// The session token is kept in secure storage, so this fake is where the operations find it.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * A valid registration that a test varies by one or two fields. Its status 99 only checks, so a
 * test that needs an account must pass status 2.
 */
const registration = (fields: Partial<RegistrationPayload> = {}): RegistrationPayload => ({
  fName: 'Kit',
  lName: 'Lau',
  password: 'Welcome2027',
  gender: 'female',
  contactNo: '91234567',
  countryCode: '852',
  birthday: '5',
  ageRange: '2',
  district: 'kowloon',
  email: 'kit.lau@example.com',
  nuvo_card_id: '',
  accept_info: 'Y',
  status: 99,
  ...fields,
})

const login = (email: string, password: string) => MemberApi.memberLogin(email, 'email', password)

beforeEach(async () => {
  resetFakeStorages()
  // Without this reset a changed password or a closed demo account would carry over and break the
  // log-ins of later tests.
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.restoreAllMocks()
})

describe('addMember', () => {
  it('maps the record onto member/add, with the fixed loyalty fields and today', async () => {
    const sent = sentRequests()
    await MemberApi.addMember(registration())
    const body = bodyOf(sent()[0])
    // The Chinese name fields are absent because the registration has none: undefined values are
    // dropped when the body becomes JSON.
    expect(body).toEqual({
      first_name: 'Kit',
      last_name: 'Lau',
      password: 'Welcome2027',
      gender: 'female',
      email: 'kit.lau@example.com',
      loyalty: 1,
      loyalty_type: 2,
      language: 'en',
      status: 99,
      contact_no_number: '91234567',
      contact_no_country_code: '852',
      birthday_month: '5',
      district: 'kowloon',
      accept_info: 'Y',
      nuvo_card_id: '',
      age_range: '2',
      last_update_promo: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    })
  })

  it('only checks with status 99, and creates an account to activate with status 2', async () => {
    await MemberApi.addMember(registration())
    // Code 2007 means that no account has this e-mail, which proves that the check stored nothing.
    expect((await failureOf(login('kit.lau@example.com', 'Welcome2027'))).response?.code).toBe(2007)

    const created = await MemberApi.addMember(registration({status: 2}))
    expect(created.member_id).toEqual(expect.any(String))
    // The code has moved from 2007 to 2006: the account now exists but is not activated, so the
    // correct password does not log in yet.
    expect((await failureOf(login('kit.lau@example.com', 'Welcome2027'))).response?.code).toBe(2006)
    await expect(MemberApi.resendActivationMail('kit.lau@example.com')).resolves.toMatchObject({
      status: 1,
    })
  })

  it.each([
    ['an e-mail in use', {email: DEMO_LOGIN.email.toUpperCase()}, 2009],
    ['an e-mail waiting for activation', {email: UNACTIVATED_LOGIN.email}, 2018],
    ['a malformed e-mail', {email: 'kit.lau@'}, 2022],
    ['a mobile number in use', {contactNo: '61234567'}, 2010],
    ['a mobile number of the wrong length', {contactNo: '9123456'}, 2024],
  ])('fails for %s with errorType "addMember" and the code', async (_case, fields, code) => {
    const failure = await failureOf(MemberApi.addMember(registration(fields)))
    // The code is expected twice: `errorCode` is added by `addMember`, while `response` carries
    // the back end's answer.
    expect(failure).toMatchObject({errorType: 'addMember', errorCode: code, response: {code}})
    expect(failure.message).not.toBe('')
  })

  it('keeps the transport mark and gives no code when no answer came', async () => {
    // The fault is limited to this endpoint, so other requests are answered as usual.
    await backendControl.fault('http500', {match: 'member/add'})
    const failure = await failureOf(MemberApi.addMember(registration()))
    expect(failure).toMatchObject({errorType: 'addMember', isTransportError: true})
    expect(failure.errorCode).toBeUndefined()
  })
})

describe('passwords', () => {
  // `modifyPw` takes the token from storage, not as an argument, so a log-in has to come first.
  async function loggedIn() {
    await login(DEMO_LOGIN.email, DEMO_LOGIN.password)
  }

  it('accepts the current password twice as a test, and changes nothing', async () => {
    await loggedIn()
    await MemberApi.modifyPw(DEMO_LOGIN.password, DEMO_LOGIN.password)
    // The new password equals the old one, so the same log-in must still work afterwards.
    await expect(login(DEMO_LOGIN.email, DEMO_LOGIN.password)).resolves.toMatchObject({status: 1})
  })

  it('refuses a wrong current password with code 2008', async () => {
    await loggedIn()
    const failure = await failureOf(MemberApi.modifyPw('Wrong2027x', 'Another2027'))
    expect(failure.response?.code).toBe(2008)
  })

  it('changes the password: the old one no longer logs in', async () => {
    await loggedIn()
    // Capturing starts after the log-in, so the first request seen is the password change.
    const sent = sentRequests()
    await MemberApi.modifyPw(DEMO_LOGIN.password, 'Changed2027')
    expect(bodyOf(sent()[0])).toEqual({
      member_token: expect.stringMatching(/^lm_/),
      password: DEMO_LOGIN.password,
      modify_password: 'Changed2027',
      language: 'en',
    })
    expect((await failureOf(login(DEMO_LOGIN.email, DEMO_LOGIN.password))).response?.code).toBe(
      2008,
    )
    await expect(login(DEMO_LOGIN.email, 'Changed2027')).resolves.toMatchObject({status: 1})
  })

  // This answer resolves although its status is -1, so a caller has to look at the code to tell an
  // unregistered e-mail from success.
  it('hands back the code-2007 answer of a reset for an unregistered e-mail', async () => {
    await expect(MemberApi.requestGeneratePw('nobody@larkmoor.example')).resolves.toMatchObject({
      status: -1,
      code: 2007,
    })
  })

  it.each([
    ['an account not activated', 2006, UNACTIVATED_LOGIN.email],
    ['a second request within a minute', '-1', DEMO_LOGIN.email],
  ])('fails a reset for %s with code %p', async (_case, code, email) => {
    // The second case needs an earlier request to be too soon after. Its code is the text "-1",
    // not a number, and `toBe` tells the two apart.
    if (code === '-1') await MemberApi.requestGeneratePw(email)
    expect((await failureOf(MemberApi.requestGeneratePw(email))).response?.code).toBe(code)
  })
})

describe('terminate', () => {
  it('sends the stored token and the member id, then the account is gone', async () => {
    // The token is stored directly, without a log-in, so the first captured request is the
    // termination itself.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
    const sent = sentRequests()
    await MemberApi.terminate('10001')
    expect(bodyOf(sent()[0])).toEqual({
      member_token: DEMO_MEMBER_TOKEN,
      member_id: '10001',
      language: 'en',
    })
    // Code 2007, not 2008 for a wrong password, shows that the account itself is gone.
    expect((await failureOf(login(DEMO_LOGIN.email, DEMO_LOGIN.password))).response?.code).toBe(
      2007,
    )
  })

  it('refuses another member id and leaves the account', async () => {
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
    // The token belongs to member 10001, so asking to close 10002 is refused. The log-in after it
    // shows that the token's own account was not closed instead.
    expect((await failureOf(MemberApi.terminate('10002'))).response?.code).toBe(1001)
    await expect(login(DEMO_LOGIN.email, DEMO_LOGIN.password)).resolves.toMatchObject({status: 1})
  })
})
