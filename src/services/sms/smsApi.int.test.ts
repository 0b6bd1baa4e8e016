/*
 * Runs the sign-up SMS calls against the local back end, checking the form fields sent and how a
 * refusal reaches the caller. Each test starts from a reset back end, the "tc" language and
 * restored mocks. Verifying needs a token, so the tests that must get past that step send a code
 * first and hand its token on.
 */
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import {failureOf, sentRequests} from '@/services/member/testing/memberTestKit'

import {SmsApi, SmsResultCodes} from './smsApi'
import {DEV_SMS_CODE} from '../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../jest/backendControl'

/** The form's fields as sent, without the signature. */
const formFields = (config: AxiosRequestConfig) =>
  [...(config.data as {entries(): Iterable<[string, unknown]>}).entries()].filter(
    ([name]) => name !== 'cc',
  )

/**
 * A missing token becomes '', which the first test rejects by expecting a non-empty one.
 */
const sendCode = async () => (await SmsApi.requestSMS('852', '91234567')).data?.token ?? ''

beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('tc')
  jest.restoreAllMocks()
})

describe('requestSMS', () => {
  it('posts the number and the language as a form and gets the token to verify with', async () => {
    const sent = sentRequests()
    const token = await sendCode()
    expect(token).not.toBe('')
    expect(formFields(sent()[0])).toEqual([
      ['contact_no_country_code', '852'],
      ['contact_no_number', '91234567'],
      ['language', 'tc'],
    ])
  })

  it('fails with code 1003 when a new code may not be sent yet', async () => {
    await backendControl.setState({
      sms: {send: {status: -1, code: 1003, message: 'Please wait one minute', data: null}},
    })
    const failure = await failureOf(SmsApi.requestSMS('852', '91234567'))
    expect(failure.response?.code).toBe(SmsResultCodes.retryLaterOrInvalid)
  })
})

describe('verifySMS', () => {
  it('accepts the code that was sent, sending the token and code only', async () => {
    const token = await sendCode()
    // Recording starts after the code was sent, so the first recorded request is the verification;
    // started earlier, it would be the send.
    const sent = sentRequests()
    await expect(SmsApi.verifySMS(token, DEV_SMS_CODE)).resolves.toMatchObject({status: 1})
    expect(formFields(sent()[0])).toEqual([
      ['sms_code_token', token],
      ['sms_code', DEV_SMS_CODE],
    ])
  })

  // Tokens are given as functions because the table is built before beforeEach has run; sendCode
  // is called only inside the test, on the reset back end.
  it.each<[string, () => Promise<string>, string, number]>([
    ['a wrong code', sendCode, '135790', SmsResultCodes.retryLaterOrInvalid],
    [
      'a token no SMS was sent with',
      async () => 'made-up',
      DEV_SMS_CODE,
      SmsResultCodes.sendingFailed,
    ],
  ])('fails for %s with the code in the response', async (_case, token, code, expected) => {
    const failure = await failureOf(SmsApi.verifySMS(await token(), code))
    expect(failure.response?.code).toBe(expected)
  })

  it('turns a "no data." answer, which the client lets through, into a verifySMS failure', async () => {
    // Only the verify answer is replaced, so sendCode still gets a real token. Status -2 counts as
    // failed in verifySMS, and the code 1006 then arrives as errorCode, not in the response as for
    // the refusals above.
    await backendControl.setState({sms: {verify: {status: -2, message: 'no data.', code: 1006}}})
    const failure = await failureOf(SmsApi.verifySMS(await sendCode(), DEV_SMS_CODE))
    expect(failure).toMatchObject({errorType: 'verifySMS', message: 'no data.', errorCode: 1006})
  })
})
