import type {OcrCompareResult, ReceiptPhoto} from '@/screens/member/services/receiptOcrTypes'

/** What the upload screen hands the form. */
export type AddPointFormParams = {
  merchantImg?: ReceiptPhoto
  /** Absent or empty when the member skipped the electronic payment receipt. */
  electronicImg?: ReceiptPhoto
  responseData?: OcrCompareResult
}

export const ADD_POINT_FORM_PAGE = 'AddPointFormScreen'
