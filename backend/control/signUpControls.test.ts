/*
 * Covers the two sign-up steps that need a control endpoint, from the tester's side. The SMS tests
 * send through the signed content endpoint and read the outbox through the control client. The
 * activation tests judge success by logging in through the loyalty back end, so they prove that
 * the changed status reaches the login and not just that the endpoint answered.
 */
import {DEV_SMS_CODE, UNACTIVATED_LOGIN} from '../fixtures/developmentLogins'
import {httpRequest} from '../testing/httpRequest'
import {parseJson, RequestForms, sendSigned} from '../testing/signedRequests'
import {withTestBackend} from '../testing/testBackend'
import {contentSigner, loyaltySigner} from '../testing/testSettings'

const backend = withTestBackend()
const {control} = backend

/**
 * The account the sign-up test creates; its e-mail is all lower case, which the activation step
 * relies on.
 */
const NEW_MEMBER = {
  first_name: 'Ada',
  last_name: 'Chan',
  email: 'ada.chan@larkmoor.example',
  password: 'Signed2027',
  contact_no_country_code: '852',
  contact_no_number: '98765432',
  status: 2,
  language: 'en',
}

const sendSms = (number: string) =>
  sendSigned(backend.url, contentSigner, RequestForms.multipart, '/orbcms/api/v1/sms/send', {
    contact_no_country_code: '852',
    contact_no_number: number,
    language: 'en',
  })

/**
 * Returns the parsed answer instead of throwing, because a refused login is an expected result
 * here.
 */
const logIn = async (email: string, password: string) =>
  parseJson(
    await sendSigned(backend.url, loyaltySigner, RequestForms.json, '/api/v1/member/login', {
      login_key: 'email',
      login_value: email,
      password,
      language: 'en',
    }),
  ) as {status: number; code?: number}

/**
 * Goes past the control client to get at the status code, and takes `unknown` so that values of
 * any type can be sent.
 */
const activate = (email: unknown) =>
  httpRequest({
    method: 'POST',
    url: `${backend.url}/__control/members/activate`,
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({email}),
  })

describe('the last SMS', () => {
  it('is none after a reset, then the newest number sent to with its code', async () => {
    expect(await control.lastSms()).toBeNull()
    await sendSms('61234567')
    // Two different numbers, so the test fails if the outbox keeps the first message instead of
    // the newest.
    await sendSms('69876543')
    expect(await control.lastSms()).toEqual({
      contact_no_country_code: '852',
      contact_no_number: '69876543',
      code: DEV_SMS_CODE,
      sent_at: expect.any(Number),
    })
    await control.reset()
    expect(await control.lastSms()).toBeNull()
  })

  // Each row brings its own send. The first is refused for its number; the second uses a valid
  // number and fails only because of the override.
  it.each([
    ['a refused number', async () => sendSms('12')],
    [
      'a send the test made fail',
      async () => {
        await control.setState({sms: {send: {status: -1, code: 1003, data: null}}})
        await sendSms('61234567')
      },
    ],
  ])('does not count %s as sent', async (_case, send) => {
    await send()
    expect(await control.lastSms()).toBeNull()
  })
})

describe('activation', () => {
  it('lets a member signed up through member/add log in', async () => {
    await sendSigned(
      backend.url,
      loyaltySigner,
      RequestForms.json,
      '/api/v1/member/add',
      NEW_MEMBER,
    )
    // The login must fail first; otherwise the later success would prove nothing about activation.
    expect(await logIn(NEW_MEMBER.email, NEW_MEMBER.password)).toMatchObject({code: 2006})

    // Written with capitals on purpose: the account was added in lower case, so the lookup has to
    // ignore case.
    await control.activateMember('Ada.Chan@larkmoor.example')
    expect(await logIn(NEW_MEMBER.email, NEW_MEMBER.password)).toMatchObject({status: 1})
  })

  it('activates a fixture account that was never activated', async () => {
    await control.activateMember(UNACTIVATED_LOGIN.email)
    expect(await logIn(UNACTIVATED_LOGIN.email, UNACTIVATED_LOGIN.password)).toMatchObject({
      status: 1,
    })
  })

  // The three refusals have different codes, which lets a test tell a mistyped address (404) from
  // an account in the wrong state (409) and a missing field (400).
  it.each<[string, unknown, number]>([
    ['an unknown e-mail', 'nobody@larkmoor.example', 404],
    ['a suspended account', 'suspended.member@larkmoor.example', 409],
    ['no e-mail', '', 400],
  ])('refuses %s', async (_case, email, status) => {
    expect((await activate(email)).status).toBe(status)
  })
})
