import type {OcrShop} from '@/screens/member/services/receiptOcrTypes'

/** What the form hands its shop picker. */
export type AddPointSearchParams = {
  data?: OcrShop[]
  /** Told of the chosen shop and its place in the list shown at the time. */
  onSelect?: (shop: OcrShop, index: number) => void
}
