import type {UnknownAction} from '@reduxjs/toolkit'

import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import type {OcrSetting} from '@/screens/member/services/receiptOcrTypes'
import type {AppDispatch, AppThunk} from '@/store/createAppStore'
import {ocrActions} from '@/store/slices/ocrSlice'

import {LatestDispatch} from './dispatchTurns'
import {perStoreState} from './perStoreState'

export const OCR_TEXTS_RETRY_MS = 5_000

const setters: readonly [keyof OcrSetting, (text: string) => UnknownAction][] = [
  ['coupon_case_desc', ocrActions.setCouponCaseDescEn],
  ['coupon_case_desc_tc', ocrActions.setCouponCaseDescTc],
  ['coupon_case_desc_sc', ocrActions.setCouponCaseDescSc],
  ['scan_fail_desc', ocrActions.setScanFailDescEn],
  ['scan_fail_desc_tc', ocrActions.setScanFailDescTc],
  ['scan_fail_desc_sc', ocrActions.setScanFailDescSc],
]

/** The setters of the texts the answer holds; an empty or missing text keeps the stored one. */
export const ocrTextActions = (setting: OcrSetting): UnknownAction[] =>
  setters.flatMap(([field, set]) => {
    const text = setting[field]
    return typeof text === 'string' && text !== '' ? [set(text)] : []
  })

const dispatchesOf = perStoreState(() => new LatestDispatch())

/**
 * Loads the receipt-recognition texts into the `ocr` slice. Settles after the first attempt and
 * never fails; a failed attempt is tried again every 5 seconds until one succeeds. Only the latest
 * dispatch of a store stores its answer, and at most one retry waits at a time.
 */
export const fetchOcrTexts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const dispatches = dispatchesOf(getState)
  const turn = dispatches.begin()
  try {
    const answer = await OcrApi.ocrSetting()
    const setting = answer.data
    if (!(Number(answer.status) > -1) || typeof setting !== 'object' || setting === null) {
      throw new Error('ocr texts refused')
    }
    if (!dispatches.isLatest(turn)) return
    for (const action of ocrTextActions(setting)) dispatch(action)
  } catch {
    // Nothing is shown: the texts keep their last values until an attempt succeeds.
    if (!dispatches.isLatest(turn)) return
    dispatches.retryAfter(OCR_TEXTS_RETRY_MS, () => void dispatch(fetchOcrTexts()))
  }
}

/** The home bootstrap's load of the texts: settles after the first attempt. */
export const loadOcrTexts = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(fetchOcrTexts())
}
