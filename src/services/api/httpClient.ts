import {create} from 'axios'
import axiosRetry from 'axios-retry'

import {MAX_RETRIES, isSafeToResend, retryDelay} from './retryPolicy'

export const REQUEST_TIMEOUT_MS = 30_000

/** The app's one HTTP transport: every back-end request goes through it. */
export const httpClient = create({timeout: REQUEST_TIMEOUT_MS})

// The time-out is one budget for a call and all its retries, so a caller waits 30 s at most.
axiosRetry(httpClient, {
  retries: MAX_RETRIES,
  retryCondition: isSafeToResend,
  retryDelay,
  shouldResetTimeout: false,
})
