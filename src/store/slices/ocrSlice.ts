/*
 * Keeps two receipt-scan texts, each in three languages, as six independent strings. Each setter
 * replaces one string, so loading one language leaves the others as they were. All start as '',
 * and the slice defines no selectors, so readers take the fields from its state.
 */
import {createSlice} from '@reduxjs/toolkit'

import {fieldSetters} from './fieldSetters'

/** Receipt-scan result texts per language; the English ones carry no suffix. */
export type OcrState = {
  coupon_case_desc: string
  coupon_case_desc_sc: string
  coupon_case_desc_tc: string
  scan_fail_desc: string
  scan_fail_desc_sc: string
  scan_fail_desc_tc: string
}

export const initialOcrState: OcrState = {
  coupon_case_desc: '',
  coupon_case_desc_sc: '',
  coupon_case_desc_tc: '',
  scan_fail_desc: '',
  scan_fail_desc_sc: '',
  scan_fail_desc_tc: '',
}

/**
 * The English setters end in `En` although their fields have no suffix: `setScanFailDescEn` writes
 * `scan_fail_desc`.
 */
const ocrSlice = createSlice({
  name: 'ocr',
  initialState: initialOcrState,
  reducers: fieldSetters<OcrState>()({
    setCouponCaseDescEn: 'coupon_case_desc',
    setCouponCaseDescTc: 'coupon_case_desc_tc',
    setCouponCaseDescSc: 'coupon_case_desc_sc',
    setScanFailDescEn: 'scan_fail_desc',
    setScanFailDescTc: 'scan_fail_desc_tc',
    setScanFailDescSc: 'scan_fail_desc_sc',
  }),
})

export const ocrActions = ocrSlice.actions
export const ocrReducer = ocrSlice.reducer
