import {ContentApi} from '@/services/content/contentApi'
import type {ParkingInfo} from '@/services/content/contentTypes'
import {failureText} from '@/services/utils/failureText'

export type ParkingLoad = {ok: true; info: ParkingInfo} | {ok: false; message: string}

/** One read of the car park's record; a refused answer or a failed call gives its message. */
export async function loadParkingInfo(): Promise<ParkingLoad> {
  try {
    const answer = await ContentApi.fetchParkingData()
    if (Number(answer.status) > -1) return {ok: true, info: answer.data ?? {}}
    return {ok: false, message: typeof answer.message === 'string' ? answer.message : ''}
  } catch (error) {
    return {ok: false, message: failureText(error)}
  }
}
