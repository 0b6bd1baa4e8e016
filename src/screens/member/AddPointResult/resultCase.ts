import {LocalizedField} from '@/i18n/localizedField'
import {isSet} from '@/screens/member/AddPointForm/addPointForm'
import type {OcrCompareResult} from '@/screens/member/services/receiptOcrTypes'
import type {GeneralInfoRecord} from '@/store/slices/generalInfoSlice'

export const ResultCases = {success: 'success', coupon: 'coupon', failure: 'failure'} as const
export type ResultCase = (typeof ResultCases)[keyof typeof ResultCases]

export type AddPointResultRouteParams = {
  isSuccess?: boolean
  /** Counts when true, a number other than 0 or a non-empty text. */
  isCoupon?: unknown
  /** The recognition answer, or the upload's failure record {status: -1, message}. */
  responseData?: OcrCompareResult
}

export function resultCaseOf(params: AddPointResultRouteParams | undefined): ResultCase {
  if (isSet(params?.isSuccess)) return ResultCases.success
  if (isSet(params?.isCoupon)) return ResultCases.coupon
  return ResultCases.failure
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The record's text in the current language, when it has one in English; else the fallback. */
function generalText(record: GeneralInfoRecord, field: string, fallback: string): string {
  if (!textOf(record[field])) return fallback
  return textOf(LocalizedField.getString<unknown>(record, field))
}

/** The message of the case: the general-information texts, or the failure's own message. */
export function resultMessage(
  resultCase: ResultCase,
  record: GeneralInfoRecord,
  responseData: OcrCompareResult | undefined,
): string {
  switch (resultCase) {
    case ResultCases.success:
      return generalText(record, 'ocr_success_msg', 'Success')
    case ResultCases.coupon:
      return generalText(record, 'ocr_coupon_case_desc', 'Coupon Case')
    case ResultCases.failure:
      return textOf(responseData?.message)
  }
}

/** The reminder shown before a coupon case ends, in the current language. */
export const couponReminder = (record: GeneralInfoRecord): string =>
  textOf(LocalizedField.getString<unknown>(record, 'add_points_reminder'))
