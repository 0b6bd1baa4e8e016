/*
 * Checks how loadParkingInfo turns the backend's answers and failures into its two results, with
 * the API call replaced by a spy. A failed call must resolve with ok false, not reject, since the
 * hook attaches no catch.
 */
import {ApiError} from '@/services/api/apiError'
import {ContentApi} from '@/services/content/contentApi'
import type {ContentAnswer, ParkingInfo} from '@/services/content/contentTypes'

import {loadParkingInfo} from './parkingLoad'

const info = {available_parking_spaces: 12, vendor_update_date: '2026-03-05 09:04:07'}

afterEach(() => jest.restoreAllMocks())

describe('loadParkingInfo', () => {
  // The status is turned into a number and must be above -1: '1' and 0 pass, -1 does not, and a
  // missing status becomes NaN, which fails the comparison too. Missing data gives an empty
  // record.
  it.each<[string, ContentAnswer<ParkingInfo>, unknown]>([
    ['status 1', {status: 1, message: '', data: info}, {ok: true, info}],
    ['status 0', {status: 0, message: '', data: info}, {ok: true, info}],
    ['status "1" as text', {status: '1', data: info}, {ok: true, info}],
    ['no data', {status: 1, message: ''}, {ok: true, info: {}}],
    ['status -1', {status: -1, message: 'closed'}, {ok: false, message: 'closed'}],
    ['status -2 without message', {status: -2}, {ok: false, message: ''}],
    ['no status', {message: 'odd'}, {ok: false, message: 'odd'}],
  ])('reads an answer with %s', async (_case, answer, result) => {
    jest.spyOn(ContentApi, 'fetchParkingData').mockResolvedValue(answer)
    await expect(loadParkingInfo()).resolves.toEqual(result)
  })

  it('passes on the message of a failed call', async () => {
    jest
      .spyOn(ContentApi, 'fetchParkingData')
      .mockRejectedValue(new ApiError('Please check network status and try again'))
    await expect(loadParkingInfo()).resolves.toEqual({
      ok: false,
      message: 'Please check network status and try again',
    })
  })
})
