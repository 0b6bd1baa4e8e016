/*
 * Loads the redemption expiry settings into the store and turns a failure into false, which makes
 * the start-up gate run another pass.
 */
import {GeneralInfoApi} from '@/services/api/generalInfoApi'
import {generalInfoActions, type ExpiryDateRange} from '@/store/slices/generalInfoSlice'
import type {AppDispatch} from '@/store/store'

type ExpirySettings = {default_expiry_date?: unknown; expiry_date_range?: unknown}

/** Stores the redemption expiry settings; false when they could not be had. */
export async function loadRedemptionExpiry(dispatch: AppDispatch): Promise<boolean> {
  try {
    const answer = await GeneralInfoApi._fetchRedemptionExpiryDate()
    // Written as a negation so that NaN is refused too: a missing status gives Number(undefined),
    // and NaN > -1 is false. A status of 0 passes.
    if (!(Number(answer.status) > -1)) return false
    const data = (answer.data ?? {}) as ExpirySettings
    const date = typeof data.default_expiry_date === 'string' ? data.default_expiry_date : ''
    const ranges = Array.isArray(data.expiry_date_range)
      ? (data.expiry_date_range as ExpiryDateRange[])
      : []
    dispatch(generalInfoActions.setRedemptionExpiryDate(date))
    dispatch(generalInfoActions.setRedemptionExpiryDateRange(ranges))
    return true
  } catch {
    return false
  }
}
