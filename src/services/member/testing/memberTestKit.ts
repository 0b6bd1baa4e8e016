// Helpers of the member services' integration tests.
import type {AxiosRequestConfig} from 'axios'

import {ApiError} from '@/services/api/apiError'
import {httpClient} from '@/services/api/httpClient'
import {LocalStorage} from '@/services/localStorage'

/** Records the requests sent from now on; call the result to read them. */
export function sentRequests(): () => AxiosRequestConfig[] {
  const spy = jest.spyOn(httpClient, 'request')
  return () => spy.mock.calls.map(([config]) => config as AxiosRequestConfig)
}

export const pathOf = (config: AxiosRequestConfig): string => new URL(String(config.url)).pathname

export const queryOf = (config: AxiosRequestConfig): Record<string, string> =>
  Object.fromEntries(new URL(String(config.url)).searchParams)

/** The JSON body sent, without the signature. */
export function bodyOf(config: AxiosRequestConfig): Record<string, unknown> {
  const {cc: _signature, ...body} = config.data as Record<string, unknown>
  return body
}

/** The `ApiError` the call fails with; the test fails when it resolves. */
export async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  const failure = await call.then(
    () => {
      throw new Error('expected the call to fail')
    },
    (error: unknown) => error,
  )
  expect(failure).toBeInstanceOf(ApiError)
  return failure as ApiError
}

export const storedSession = async () => ({
  token: await LocalStorage.getLocalStorage(LocalStorage.getKeys.token),
  time: await LocalStorage.getLocalStorage(LocalStorage.getKeys.token_refresh_time),
})
