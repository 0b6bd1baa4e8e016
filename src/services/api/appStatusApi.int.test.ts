/*
 * Checks the app-status call from the outgoing request to the mapped result, against a back end
 * under the tests' control. An interceptor records the outgoing configurations, while the back
 * end's counts show how often a request arrived. Both records are cleared before each test, and
 * the shared time-out is restored after it.
 */
import type {InternalAxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'

import {ApiError} from './apiError'
import {getAppStatus} from './appStatusApi'
import {REQUEST_TIMEOUT_MS, httpClient} from './httpClient'
import {SECRET_KEY_HEADER} from './requestBuilder'
import {sendThroughNodeFetch} from './testing/nodeTransport'
import {backendControl} from '../../../jest/backendControl'

const statusPath = 'GET /app-status.php'
const statusCount = async () => (await backendControl.requestCounts())[statusPath] ?? 0

const sent: InternalAxiosRequestConfig[] = []

beforeAll(() => {
  sendThroughNodeFetch()
  // Added once for the whole run, since each further registration would record every request
  // again.
  httpClient.interceptors.request.use((config) => {
    sent.push(config)
    return config
  })
})

beforeEach(async () => {
  await backendControl.reset()
  // Emptied in place, because the interceptor keeps pushing to this same array.
  sent.length = 0
})

afterEach(() => {
  httpClient.defaults.timeout = REQUEST_TIMEOUT_MS
})

describe('getAppStatus', () => {
  it('asks the loyalty host root, unsigned, for the development environment', async () => {
    await expect(getAppStatus()).resolves.toEqual(expect.objectContaining({status: 1}))
    expect(sent).toHaveLength(1)
    // Nothing may stand between the host and the file name, so an API base path in the address
    // would fail here.
    expect(sent[0].url).toMatch(/^http:\/\/[^/]+\/app-status\.php$/)
    expect(sent[0].params).toEqual({env: 'dev'})
    // The signed client's secret header must not travel with this call, which bypasses
    // `buildRequest`.
    expect(sent[0].headers.has(SECRET_KEY_HEADER)).toBe(false)
    expect(await statusCount()).toBe(1)
  })

  it("hands on the server's status and message", async () => {
    await backendControl.setState({appStatus: {status: 0, message: 'Closed for maintenance'}})
    await expect(getAppStatus()).resolves.toEqual({status: 0, message: 'Closed for maintenance'})
  })

  it('is sent again after a transport failure', async () => {
    // Two failures and one success give the 3 requests counted below.
    await backendControl.fault('http500', {match: 'app-status.php', times: 2})
    await expect(getAppStatus()).resolves.toEqual(expect.objectContaining({status: 1}))
    expect(await statusCount()).toBe(3)
  })

  it('fails at the time-out, without being sent again', async () => {
    // Shortened so that the hung answer is given up after 300 ms; the count of 1 then shows that a
    // time-out, unlike an HTTP 500, is not retried.
    httpClient.defaults.timeout = 300
    await backendControl.fault('hang', {match: 'app-status.php'})
    const failure = await getAppStatus().catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiError)
    expect((failure as ApiError).message).toBe(i18n.t('error:retry_later'))
    expect(await statusCount()).toBe(1)
  })

  it('fails on an unreadable answer', async () => {
    await backendControl.fault('malformed', {match: 'app-status.php'})
    // The garbled body yields no whole-number status, so the call rejects instead of resolving
    // with a guess.
    await expect(getAppStatus()).rejects.toBeInstanceOf(ApiError)
  })
})
