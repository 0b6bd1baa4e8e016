import {createSlice} from '@reduxjs/toolkit'

import {fieldSetters} from './fieldSetters'

/** The content back end's general-info record: notice switch and slides, legal, help and OCR texts. */
export type GeneralInfoRecord = Record<string, unknown>

/** Gifts redeemed between the two dates expire on `expiry_date`. */
export type ExpiryDateRange = {start_date: string; end_date: string; expiry_date: string}

export type GeneralInfoState = {
  data: GeneralInfoRecord
  /** The general notice was shown in this process. */
  isPopupShown: boolean
  redemptionExpiryDate: string
  redemptionExpiryDateRange: ExpiryDateRange[]
}

export const initialGeneralInfoState: GeneralInfoState = {
  data: {},
  isPopupShown: false,
  redemptionExpiryDate: '',
  redemptionExpiryDateRange: [],
}

const generalInfoSlice = createSlice({
  name: 'generalInfo',
  initialState: initialGeneralInfoState,
  reducers: fieldSetters<GeneralInfoState>()({
    setGeneralInfo: 'data',
    setIsPopupShown: 'isPopupShown',
    setRedemptionExpiryDate: 'redemptionExpiryDate',
    setRedemptionExpiryDateRange: 'redemptionExpiryDateRange',
  }),
  selectors: {
    state: (generalInfo) => generalInfo,
    isPopupShown: (generalInfo) => generalInfo.isPopupShown,
    redemptionExpiryDate: (generalInfo) => generalInfo.redemptionExpiryDate,
    redemptionExpiryDateRange: (generalInfo) => generalInfo.redemptionExpiryDateRange,
  },
})

export const generalInfoActions = generalInfoSlice.actions
export const generalInfoSelectors = generalInfoSlice.selectors
export const generalInfoReducer = generalInfoSlice.reducer
