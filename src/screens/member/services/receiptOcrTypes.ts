import type {ApiAnswer} from '@/services/api/apiAnswer'

/** The text form every receipt picture takes before it is sent. */
export const RECEIPT_PHOTO_PREFIX = 'data:image/jpg;base64,'

/**
 * One receipt picture as text: `RECEIPT_PHOTO_PREFIX` followed by the picture's base64 bytes,
 * whether it came from the camera or the photo library. The empty text means no picture yet.
 */
export type ReceiptPhoto = string

export const toReceiptPhoto = (base64: string): ReceiptPhoto => RECEIPT_PHOTO_PREFIX + base64

/** A shop that takes part in receipt earning. */
export type OcrShop = {
  /** The recognition service's shop key. */
  key: string
  /** The shop's id on the loyalty back end. */
  crm_id: string
  title: string
  title_tc: string
  title_sc: string
}

/** A payment method the recognition service accepts. */
export type OcrPaymentMethod = {
  key: string
  title: string
  title_tc: string
  title_sc: string
}

/** The recognition service's texts, kept in the `ocr` slice. */
export type OcrSetting = {
  coupon_case_desc?: string
  coupon_case_desc_tc?: string
  coupon_case_desc_sc?: string
  scan_fail_desc?: string
  scan_fail_desc_tc?: string
  scan_fail_desc_sc?: string
}

/** What the recognition read from the receipt. */
export type OcrCompareData = {
  /** The recognition record's id, sent back as `id` by the later calls. */
  id?: string | number
  /** An `OcrShop` key. */
  shop?: string
  /** The receipt date, "YYYY-MM-DD". */
  date?: string
  /** A payment-method key, in any letter case. */
  method?: string
  [field: string]: unknown
}

/**
 * The answer of `ocr/compare`, handed by the upload screen to the form and the result screen.
 * A failed upload hands on `{status: -1, message}` in its place.
 */
export type OcrCompareResult = ApiAnswer & {
  status?: number | string
  message?: string
  data?: OcrCompareData
}

/** What the upload screen sends for recognition. */
export type OcrCompareRequest = {
  /** The transaction receipt. */
  receipt: ReceiptPhoto
  /** False only for a new attempt after an unclear receipt. */
  is_first: boolean
  /** The electronic payment receipt; left out of the request when absent or empty. */
  creditCardReceipt?: ReceiptPhoto
}

/** The corrections the member makes to the recognised values. */
export type OcrCheckRequest = {
  /** The compare answer's `data.id`. */
  id: string | number
  /** An `OcrShop` key. */
  user_shop: string
  /** "YYYY-MM-DD". */
  user_date: string
  /** The amount as typed. */
  user_price: string
  /** An `OcrPaymentMethod` key. */
  user_method: string
}

export type OcrCheckData = {
  shop_name?: string
  shop_uid?: string
  invoice_number?: string
  date?: string
  receipt?: string
  credit_card_receipt?: string
  price?: string | number
  method?: string
  [field: string]: unknown
}

/** The answer of `ocr/check_data`. */
export type OcrCheckResult = ApiAnswer & {
  status?: number | string
  message?: string
  data?: OcrCheckData
  remarks?: string
  start_date?: string
  ocr_status?: string | number
  is_coupon?: boolean | number | string
}

export type OcrListAnswer<Item> = ApiAnswer & {status?: number | string; data?: Item[]}

export type OcrSettingAnswer = ApiAnswer & {status?: number | string; data?: OcrSetting}

/** Result codes in the `code` of a failed answer. */
export const OcrCodes = {
  /** `ocr/compare`: the receipt cannot be read; the member uploads again. */
  OCR_RECEIPT_UNCLEAR: 5005,
  /** The submit calls: the receipts fall below the minimum amount. */
  OCR_BELOW_MINIMUM: 0,
  /** The submit calls: the points limit per receipt and per transaction day is reached. */
  OCR_DAILY_POINTS_CAP: 5006,
} as const
export type OcrCode = (typeof OcrCodes)[keyof typeof OcrCodes]
