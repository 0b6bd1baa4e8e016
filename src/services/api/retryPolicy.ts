import type {AxiosError} from 'axios'

export const MAX_RETRIES = 3

const readMethods = new Set(['get', 'head', 'options'])

// The request never left the device: nothing can have been applied, so any method may go again.
const connectionNeverMade = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
])

const codeOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as {code?: unknown}).code : undefined

const isTimeout = (error: AxiosError): boolean =>
  error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' || error.message.includes('timeout')

const neverConnected = (error: AxiosError): boolean =>
  [codeOf(error), codeOf(error.cause)].some(
    (code) => typeof code === 'string' && connectionNeverMade.has(code),
  )

/**
 * Which transport failures are sent again. Reads go again after any failure without an answer,
 * and after a server error or throttling. Writes go again only when no connection was made:
 * once one may have reached the server (a dropped answer, an error status, a browser's bare
 * "Network Error"), resending could apply it twice. A time-out is never resent.
 */
export function isSafeToResend(error: AxiosError): boolean {
  if (isTimeout(error) || error.code === 'ERR_CANCELED') return false
  const method = (error.config?.method ?? 'get').toLowerCase()
  if (readMethods.has(method)) {
    const status = error.response?.status
    return status === undefined || status >= 500 || status === 429
  }
  return !error.response && neverConnected(error)
}

/** Short growing pauses between attempts: 200, 400, 800 ms. */
export const retryDelay = (retryCount: number): number => 100 * 2 ** retryCount
