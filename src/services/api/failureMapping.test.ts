/*
 * Feeds `mapFailure` hand-built errors, without any network, and checks the message and the fields
 * of what comes back. The translation is replaced by one that puts the current language before the
 * key, so an expected text shows both which key was used and in which language.
 */
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios'

import {ApiError} from './apiError'
import {mapFailure} from './failureMapping'

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables whose
 * names begin with `mock`. `t` reads the variable at each call, so a test can switch languages.
 */
let mockLanguage = 'tc'
jest.mock('@/i18n/i18n', () => ({i18n: {t: (key: string) => `${mockLanguage}:${key}`}}))
/**
 * A function rather than a constant, so that it follows a change of `mockLanguage`.
 */
const retryLater = () => `${mockLanguage}:error:retry_later`

const config = {headers: new AxiosHeaders()}

/**
 * Passes a response as the last argument, which is what makes `mapFailure` keep the message.
 */
const httpFailure = (status: number): AxiosError => {
  const response = {status, statusText: '', headers: {}, config, data: {}} as AxiosResponse
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  )
}

/**
 * Lists the properties actually set, so a field present with the value undefined would be noticed
 * as well.
 */
const ownKeys = (error: ApiError) => Object.keys(error).sort()

describe('mapFailure', () => {
  afterEach(() => {
    mockLanguage = 'tc'
  })

  // The second case is already an `ApiError` with fields, which shows that the search for
  // 'timeout' comes before the pass-through and that `response` and `error` are dropped.
  it.each<[string, unknown]>([
    [
      'the transport time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config),
    ],
    [
      'a back-end message naming a timeout',
      new ApiError('Gateway timeout, try again', {response: {status: 0, message: 'x'}, error: 'e'}),
    ],
  ])('turns %s into the retry-later text alone', (_, failure) => {
    const mapped = mapFailure(failure)
    expect(mapped).toBeInstanceOf(ApiError)
    expect(mapped.message).toBe(retryLater())
    expect(ownKeys(mapped)).toEqual([])
    expect(mapped.response).toBeUndefined()
  })

  it('uses the language current at the failure for the retry-later text', () => {
    mockLanguage = 'en'
    expect(mapFailure(new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED')).message).toBe(
      'en:error:retry_later',
    )
  })

  it('replaces the message of a failure without an answer and keeps it a transport failure', () => {
    // The fourth argument is the request; with no fifth there is no response, as when the
    // connection breaks.
    const mapped = mapFailure(new AxiosError('Network Error', 'ERR_NETWORK', config, {}))
    expect(mapped.message).toBe(retryLater())
    expect(mapped.isTransportError).toBe(true)
    expect(mapped.response).toBeUndefined()
  })

  // 302 belongs here too, because an HTTP status outside 200 to 299 counts as a transport failure.
  it.each([500, 404, 302])('keeps the transport description of an HTTP %d', (status) => {
    const mapped = mapFailure(httpFailure(status))
    expect(mapped.message).toBe(`Request failed with status code ${status}`)
    expect(mapped.isTransportError).toBe(true)
    expect(mapped.response).toBeUndefined()
  })

  it('passes an answer-rule failure through unchanged', () => {
    const failure = new ApiError('Wrong password', {response: {status: 0}, error: 'e'})
    // `toBe` asks for the same object, so its `response` and `error` reach the caller untouched.
    expect(mapFailure(failure)).toBe(failure)
  })

  it('wraps any other error in an ApiError with its message', () => {
    const mapped = mapFailure(new TypeError('boom'))
    expect(mapped).toBeInstanceOf(ApiError)
    expect(mapped.message).toBe('boom')
    // A programming error is no transport failure, so `userMessageOf` would show its own message.
    expect(mapped.isTransportError).toBeUndefined()
  })
})
