import type {ApiAnswer} from '@/services/api/apiAnswer'

type Localized<Name extends string> = {[Key in Name | `${Name}_tc` | `${Name}_sc`]?: string}

/** One entry of the member's activity history. */
export type ActivityRecord = {
  /** "1" a points record (receipt, adjustment, bonus), "2" a redemption. */
  datalist_type?: string
  /** "1" processing, "2" successful, "3" rejected, "4" without a label. */
  status?: string
  shop_info?: Localized<'shop_name'> & {shop_image?: string; [field: string]: unknown}
  /** Typed or recognised on the receipt, when there is no `shop_info`. */
  shop_name?: string
  /** Origin of an adjustment ("welcome_gift", "birth_point", ...). */
  add_remark?: string
  add_remark_tc?: string
  add_remark_sc?: string
  amount?: number | string
  /** `unit_point`: the record's points as signed text. */
  unit?: {unit_point?: string; unit_id?: string}
  exchange_rate?: number | string
  gift_info?: Localized<'campaign_gift_name'> & {[field: string]: unknown}
  campaign_info?: {keyword?: string; [field: string]: unknown}
  create_date?: string
  invoice_date?: string
  invoice_number?: string
  printed_receipt?: string
  /** "backend" for records made by the back office. */
  create_by?: string
  edit_remark?: string
  edit_remark_tc?: string
  edit_remark_sc?: string
  /** For lucky-draw units: the transaction they came from. */
  trans_ref?: {shop_info?: Localized<'shop_name'>; shop_name?: string; amount?: number | string}
  [field: string]: unknown
}

/** One page of the activity history (30 records at most; none after the last page). */
export type ActivityHistoryPage = ApiAnswer & {
  /** The number of pages; 1 when the answer gives none. */
  total_page: number
  /** The page's readable records. */
  data: ActivityRecord[]
  /** How many records the page held, readable or not. */
  received: number
}

/** The units of the activity history: bonus points, lucky-draw units, tenant-club units. */
export const ActivityUnits = {points: 1, luckyDraw: 3, tenantClub: 4} as const

/** History kinds: 6 the whole history; with lucky-draw units 3 all, 1 earned, 2 used. */
export const ActivityTypes = {whole: 6, all: 3, earned: 1, used: 2} as const

export type ActivityHistoryParams = {
  unit?: number
  type?: number
  start_date?: string
  end_date?: string
}

/** The receipt form of the add-points screens. */
export type TransactionForm = {
  shopName: string
  shopId?: string
  /** "YYYY-MM-DD". */
  invoiceDate: string
  invoiceNumber: string
  invoiceImage: string
  printedReceipt: string
  start_date: string
  amount: number | string
  ocr_status: number | string
  method: string
  remark: string
}
