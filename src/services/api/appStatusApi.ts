import {AppStatusURL, _ISDEV} from '@/services/config/env'

import {ApiError} from './apiError'
import {toAppStatus, type AppStatus} from './appStatusAnswer'
import {mapFailure, retryLaterMessage} from './failureMapping'
import {httpClient} from './httpClient'

export type {AppStatus} from './appStatusAnswer'

/**
 * Whether the app may run at all. Sent beside the signed client (no signature, no secret),
 * through the same transport: its time-out and retries apply, and every failure is a failure,
 * an answer without a whole-number status included.
 */
export async function getAppStatus(): Promise<AppStatus> {
  try {
    const {data} = await httpClient.get<unknown>(AppStatusURL, {
      params: {env: _ISDEV ? 'dev' : 'prod'},
      headers: {Accept: 'application/json'},
    })
    const appStatus = toAppStatus(data)
    if (!appStatus) throw new ApiError(retryLaterMessage())
    return appStatus
  } catch (failure) {
    throw mapFailure(failure)
  }
}
