import {AppStatusURL, _ISDEV} from '@/services/config/env'

import {isAnswerRecord} from './apiAnswer'
import {ApiError} from './apiError'
import {mapFailure, retryLaterMessage} from './failureMapping'
import {httpClient} from './httpClient'

export type AppStatus = {status: number | string; message?: string}

const isAppStatus = (value: unknown): value is AppStatus =>
  isAnswerRecord(value) && (typeof value.status === 'number' || typeof value.status === 'string')

/**
 * Whether the app may run at all. Sent beside the signed client (no signature, no secret),
 * through the same transport: its time-out and retries apply, and every failure is a failure.
 */
export async function getAppStatus(): Promise<AppStatus> {
  try {
    const {data} = await httpClient.get<unknown>(AppStatusURL, {
      params: {env: _ISDEV ? 'dev' : 'prod'},
      headers: {Accept: 'application/json'},
    })
    if (!isAppStatus(data)) throw new ApiError(retryLaterMessage())
    return data
  } catch (failure) {
    throw mapFailure(failure)
  }
}
