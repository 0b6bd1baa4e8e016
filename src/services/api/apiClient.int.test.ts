/*
 * Sends requests through the API client to a back end under the tests' control, then checks both
 * what the caller receives and how many requests arrived. Each test starts with a reset back end
 * and English texts. A fault is planted for a path before the call, and the counts are read once
 * the call has settled, so a retry shows up as a higher count. The time-out lives on the shared
 * `httpClient`, so a test that shortens it relies on the restore that follows each test.
 */
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import {BaseURL} from '@/services/config/env'

import {ApiClient} from './apiClient'
import {ApiError} from './apiError'
import {GeneralInfoApi} from './generalInfoApi'
import {REQUEST_TIMEOUT_MS, httpClient} from './httpClient'
import {buildRequest} from './requestBuilder'
import {sendThroughNodeFetch} from './testing/nodeTransport'
import {backendControl} from '../../../jest/backendControl'

/**
 * Keys of the request counts: the method, a space and the path without its query. The part after
 * the space also serves as the `match` of a fault.
 */
const paths = {
  generalInfo: 'GET /orbcms/api/v1/general-info/setting',
  appSetting: 'GET /orbcms/api/v1/app_setting/list',
  expiry: 'POST /api/v1/setting/transaction-setting',
  contentForm: 'POST /orbcms/api/v1/notification/register-mobile-token',
}

const contentFormURL = BaseURL.orbcms + 'notification/register-mobile-token'
const contentForm = {
  member_token: '',
  mobile_token: 'device-token-1',
  device_type: 'android',
  language: 'en',
}

/**
 * Turns an expected rejection into a value, so that a test can look at several fields of one
 * failure.
 */
const failureOf = async (call: Promise<unknown>): Promise<ApiError> => {
  const failure = await call.then(
    () => {
      // The second handler of the same `then` does not catch what this one throws, so an
      // unexpected success rejects here instead of passing for the failure under test.
      throw new Error('expected the call to fail')
    },
    (error: unknown) => error,
  )
  expect(failure).toBeInstanceOf(ApiError)
  return failure as ApiError
}

/**
 * A path that is absent from the counts reads as 0 requests.
 */
const countOf = async (key: string): Promise<number> =>
  (await backendControl.requestCounts())[key] ?? 0

beforeAll(() => sendThroughNodeFetch())

beforeEach(async () => {
  // The language is set again as well because the time-out test leaves it at `tc`.
  await backendControl.reset()
  await i18n.changeLanguage('en')
})

afterEach(() => {
  // Runs after a failed test too, so a shortened time-out can't spill over into the next one.
  httpClient.defaults.timeout = REQUEST_TIMEOUT_MS
})

describe('signed requests', () => {
  it('has a signed GET to the content back end accepted', async () => {
    const answer = await GeneralInfoApi.fetchGeneralInfo()
    expect(Number(answer.status)).toBeGreaterThanOrEqual(0)
    expect(answer.data).toEqual(expect.objectContaining({show_general_notice: expect.any(String)}))
  })

  it('has a signed GET with query parameters accepted', async () => {
    // The nested object and the list check that signing and query writing agree on parameters that
    // are not flat.
    const answer = await ApiClient.get(BaseURL.orbcms + 'app_setting/list', {
      language: 'en',
      page: 0,
      filter: {type: 'app', ids: ['1', '2']},
    })
    expect(answer.data).toBeDefined()
  })

  it('has a signed JSON POST to the loyalty back end accepted', async () => {
    const answer = await GeneralInfoApi._fetchRedemptionExpiryDate()
    expect(Number(answer.status)).toBeGreaterThanOrEqual(1)
    expect(answer.data).toEqual(
      expect.objectContaining({
        default_expiry_date: expect.any(String),
        expiry_date_range: expect.any(Array),
      }),
    )
  })

  it("gets a signed multipart POST past the content back end's signature check", async () => {
    // The back end checks the signature before it looks up the path (401 when it fails), so this
    // holds whether or not the endpoint exists yet.
    const send = (config: AxiosRequestConfig) =>
      httpClient.request({...config, validateStatus: () => true})
    // Built and sent without `ApiClient`, which would turn the status into an `ApiError`; with
    // `validateStatus` accepting everything, a 401 arrives as a plain answer to compare.
    const signed = buildRequest('POST', contentFormURL, contentForm).config
    expect(signed.data).toBeInstanceOf(FormData)
    expect((await send(signed)).status).not.toBe(401)

    // The control case: the form is changed after it was signed, so a 401 here proves that the
    // check covers the form's content and that the result above means something.
    const tampered = buildRequest('POST', contentFormURL, contentForm).config
    ;(tampered.data as FormData).set('mobile_token', 'another-device')
    expect((await send(tampered)).status).toBe(401)
    // One signed and one tampered request, neither of them repeated.
    expect(await countOf(paths.contentForm)).toBe(2)
  })

  it.each([
    ['GET query', 'GET', BaseURL.orbcms + 'app_setting/list'],
    ['multipart form', 'POST', contentFormURL],
  ])('gets a %s holding false, zero and missing values past the check', async (_, method, url) => {
    // False, 0, the empty text and null are values that signing and sending could drop or spell
    // differently; a 401 would show that the two disagree.
    const params = {...contentForm, is_active: false, page: 0, note: '', ids: [null, 'b', false]}
    const {config} = buildRequest(method, url, params)
    const answer = await httpClient.request({...config, validateStatus: () => true})
    expect(answer.status).not.toBe(401)
  })
})

describe('transport retries', () => {
  it('sends a read again after a dropped answer, until it succeeds', async () => {
    // Two dropped answers and then a good one make 2 + 1 = 3 requests.
    await backendControl.fault('drop', {match: 'general-info/setting', times: 2})
    const answer = await GeneralInfoApi.fetchGeneralInfo()
    expect(answer.data).toBeDefined()
    expect(await countOf(paths.generalInfo)).toBe(3)
  })

  it('sends a read again after an HTTP 500', async () => {
    await backendControl.fault('http500', {match: 'app_setting/list', times: 1})
    await GeneralInfoApi.fetchAppSetting()
    expect(await countOf(paths.appSetting)).toBe(2)
  })

  it('gives up on a read after 3 more attempts', async () => {
    // Without `times` the fault meets each attempt: the first one and 3 repeats make 4 requests.
    await backendControl.fault('http500', {match: 'app_setting/list'})
    const failure = await failureOf(GeneralInfoApi.fetchAppSetting())
    expect(failure.isTransportError).toBe(true)
    expect(await countOf(paths.appSetting)).toBe(4)
  })

  // Both body formats are covered, since the rule must hold for a POST to either back end.
  it.each([
    ['a JSON POST', paths.expiry, () => GeneralInfoApi._fetchRedemptionExpiryDate()],
    ['a multipart POST', paths.contentForm, () => ApiClient.post(contentFormURL, contentForm)],
  ])('sends %s whose answer was dropped exactly once', async (_, key, call) => {
    // Takes the path out of the count key: 'POST /api/v1/setting/transaction-setting' gives
    // '/api/v1/setting/transaction-setting'.
    await backendControl.fault('drop', {match: key.split(' ')[1]})
    const failure = await failureOf(call())
    expect(failure.message).toBe(i18n.t('error:retry_later'))
    expect(failure.isTransportError).toBe(true)
    expect(failure.response).toBeUndefined()
    // A dropped answer doesn't tell whether the back end acted on the request, so repeating a POST
    // could carry out its effect twice.
    expect(await countOf(key)).toBe(1)
  })

  it('sends a POST that met an HTTP 500 once, as a transport failure', async () => {
    await backendControl.fault('http500', {match: 'setting/transaction-setting'})
    const failure = await failureOf(GeneralInfoApi._fetchRedemptionExpiryDate())
    expect(failure.isTransportError).toBe(true)
    // The HTTP answer exists here, so `mapFailure` keeps the transport's description; a dropped
    // answer has none and gets the retry-later text instead.
    expect(failure.message).toBe('Request failed with status code 500')
    expect(failure.response).toBeUndefined()
    expect(await countOf(paths.expiry)).toBe(1)
  })
})

describe('failures', () => {
  it('fails an unreadable body without a response', async () => {
    await backendControl.fault('malformed', {match: 'general-info/setting'})
    const failure = await failureOf(GeneralInfoApi.fetchGeneralInfo())
    // The HTTP exchange itself succeeded, so this is no transport failure; the body is no answer
    // record, so there is no `response` to hand over either.
    expect(failure.response).toBeUndefined()
    expect(failure.isTransportError).toBeUndefined()
  })

  it('gives up on a hung answer at the time-out with the retry-later text alone', async () => {
    httpClient.defaults.timeout = 300
    await backendControl.fault('hang', {match: 'setting/transaction-setting'})
    // Switching the language before the call shows that the text is translated when the failure
    // occurs.
    await i18n.changeLanguage('tc')
    const failure = await failureOf(GeneralInfoApi._fetchRedemptionExpiryDate())
    expect(failure.message).toBe(i18n.t('error:retry_later'))
    // `mapFailure` builds a new error without fields for a time-out, so even `isTransportError` is
    // absent, unlike after a dropped answer.
    expect(Object.keys(failure)).toEqual([])
    expect(await countOf(paths.expiry)).toBe(1)
  })
})
