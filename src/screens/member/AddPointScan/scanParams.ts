import type {ReceiptPhoto} from '@/screens/member/services/receiptOcrTypes'

export type AddPointScanParams = {
  /** False only for a new attempt after an unclear receipt; absent counts as true. */
  isFirst?: boolean
}

export type OcrLoadingParams = {
  merchantImg: ReceiptPhoto
  /** Absent when the member skipped the electronic payment receipt. */
  electronicImg?: ReceiptPhoto
  isFirst: boolean
}

export const ScanSteps = {merchant: 0, electronic: 1} as const
export type ScanStep = (typeof ScanSteps)[keyof typeof ScanSteps]

/** The photo album's pick settings. */
export const ALBUM_PICK_QUALITY = 0.5
/** The widest photo taken from the album, in pixels. */
export const ALBUM_PICK_MAX_WIDTH = 2000
