/*
 * Runs `isSafeToResend` over a table of failures, each row giving the failure and whether it may
 * be sent again. `failure` turns a row into the axios error the policy would see, so no request is
 * made. The rows pair reads with writes under the same kinds of failure, because the method
 * decides most of them.
 */
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios'

import {isSafeToResend} from './retryPolicy'

/**
 * `code` sits on the axios error itself, `causeCode` on the error underneath it; the policy looks
 * at both for a connection that was never made.
 */
type Case = {method: string; code?: string; causeCode?: string; status?: number; message?: string}

const failure = ({
  method,
  code,
  causeCode,
  status,
  message = 'Network Error',
}: Case): AxiosError => {
  const config = {method, headers: new AxiosHeaders()}
  // No status means no response at all, which the policy treats differently from an error status:
  // a write with any response is never resent.
  const response =
    status === undefined
      ? undefined
      : ({status, statusText: '', headers: {}, config, data: {}} as AxiosResponse)
  const error = new AxiosError(message, code, config, {}, response)
  // The axios error hides the reason when it only says ERR_NETWORK, so the row can place the
  // telling code one level down.
  if (causeCode)
    Object.defineProperty(error, 'cause', {value: Object.assign(new Error('x'), {code: causeCode})})
  return error
}

describe('isSafeToResend', () => {
  // Time-outs and cancellation are refused before the method is looked at, so even a GET gets
  // false there.
  it.each<[string, Case, boolean]>([
    ['a GET without an answer', {method: 'get', code: 'ERR_NETWORK'}, true],
    ['a GET whose answer was dropped', {method: 'get', code: 'ECONNRESET'}, true],
    ['a GET with HTTP 500', {method: 'get', status: 500}, true],
    ['a GET with HTTP 503', {method: 'get', status: 503}, true],
    ['a GET with HTTP 429', {method: 'get', status: 429}, true],
    ['a GET with HTTP 404', {method: 'get', status: 404}, false],
    [
      'a GET that timed out',
      {method: 'get', code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded'},
      false,
    ],
    [
      'a GET that timed out (ETIMEDOUT)',
      {method: 'get', code: 'ETIMEDOUT', message: 'timeout of 1ms exceeded'},
      false,
    ],
    ['a cancelled GET', {method: 'get', code: 'ERR_CANCELED', message: 'canceled'}, false],
    ['a POST refused before connecting', {method: 'post', code: 'ECONNREFUSED'}, true],
    ['a POST whose host was not found', {method: 'post', code: 'ENOTFOUND'}, true],
    [
      'a POST refused, seen through fetch',
      {method: 'post', code: 'ERR_NETWORK', causeCode: 'ECONNREFUSED'},
      true,
    ],
    ['a PUT refused before connecting', {method: 'put', code: 'ECONNREFUSED'}, true],
    [
      'a POST whose answer was dropped',
      {method: 'post', code: 'ERR_NETWORK', causeCode: 'UND_ERR_SOCKET'},
      false,
    ],
    ['a POST reset mid-way', {method: 'post', code: 'ECONNRESET'}, false],
    ['a browser POST "Network Error"', {method: 'post', code: 'ERR_NETWORK'}, false],
    ['a POST with HTTP 500', {method: 'post', status: 500}, false],
    ['a PUT with HTTP 503', {method: 'put', status: 503}, false],
    ['a DELETE without an answer', {method: 'delete', code: 'ERR_NETWORK'}, false],
    [
      'a POST that timed out',
      {method: 'post', code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded'},
      false,
    ],
  ])('%s: %s', (_, failureCase, resend) => {
    expect(isSafeToResend(failure(failureCase))).toBe(resend)
  })
})
