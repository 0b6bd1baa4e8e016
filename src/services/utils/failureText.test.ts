/*
 * Checks which text failureText picks: an ApiError keeps its own message, even an empty one, and
 * the other failures get the retry-later text.
 */
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios'

import {ApiError} from '@/services/api/apiError'
import {mapFailure} from '@/services/api/failureMapping'

import {failureText} from './failureText'

// The mocked translator returns the key behind "en:", so an expected text shows which key was
// looked up without depending on the wording of a translation.
jest.mock('@/i18n/i18n', () => ({i18n: {t: (key: string) => `en:${key}`}}))

const config = {headers: new AxiosHeaders()}
const serverError = new AxiosError(
  'Request failed with status code 500',
  'ERR_BAD_RESPONSE',
  config,
  {},
  {
    status: 500,
    statusText: '',
    headers: {},
    config,
    data: {},
  } as AxiosResponse,
)

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ["the back end's own message", new ApiError('Not enough points'), 'Not enough points'],
    ['nothing when the API client has told the user', new ApiError(''), ''],
    ["the app's text for a server error", mapFailure(serverError), 'en:error:retry_later'],
    ["the app's text for a program fault", new TypeError('x is undefined'), 'en:error:retry_later'],
    ["the app's text for a thrown value", 'boom', 'en:error:retry_later'],
  ])('gives %s', (_, failure, shown) => {
    expect(failureText(failure)).toBe(shown)
  })
})
