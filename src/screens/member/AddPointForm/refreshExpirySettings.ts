import {GeneralInfoApi} from '@/services/api/generalInfoApi'
import {generalInfoActions, type ExpiryDateRange} from '@/store/slices/generalInfoSlice'
import type {AppDispatch} from '@/store/store'

type ExpiryAnswer = {
  status?: unknown
  data?: {default_expiry_date?: string; expiry_date_range?: ExpiryDateRange[]}
}

/** Reloads the points expiry settings that a receipt transaction is dated by. */
export async function refreshExpirySettings(dispatch: AppDispatch): Promise<void> {
  let answer: ExpiryAnswer
  try {
    answer = (await GeneralInfoApi._fetchRedemptionExpiryDate()) as ExpiryAnswer
  } catch {
    // The settings already held stay; without any, the submission itself reports the problem.
    return
  }
  if (!(Number(answer.status) > -1)) return
  dispatch(generalInfoActions.setRedemptionExpiryDate(answer.data?.default_expiry_date ?? ''))
  dispatch(generalInfoActions.setRedemptionExpiryDateRange(answer.data?.expiry_date_range ?? []))
}
