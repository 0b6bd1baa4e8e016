import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {LocalStorage} from '@/services/localStorage'
import {loyaltyUrl, storedToken} from '@/services/member/memberRequests'
import {acceptedRead} from '@/services/schema/loyaltyRead'
import {store} from '@/store/store'

import {toActivityRecords} from './activityRecordSchema'
import {expiryDateFor} from './expiryDate'
import type {ActivityHistoryPage, ActivityHistoryParams, TransactionForm} from './transactionTypes'
import {ActivityTypes, ActivityUnits} from './transactionTypes'

export const ACTIVITY_PAGE_SIZE = 30

export type TransactionAnswer = ApiAnswer & {data?: {id?: string; [field: string]: unknown}}

/** The page count of an answer: a number or a text holding one; 1 when there is none. */
function pageCount(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) && count >= 0 ? count : 1
}

/** A page whose `data` is not a list fails; `received` counts the records sent, readable or not. */
function toPage(answer: ApiAnswer): ActivityHistoryPage {
  const data = toActivityRecords(answer.data)
  return {
    ...answer,
    total_page: pageCount(answer.total_page ?? 1),
    data,
    received: (answer.data as unknown[]).length,
  }
}

/** The expiry date of points earned on `date`, by the expiry settings now in the store. */
export function getExpiryDate(date: string): string {
  const {redemptionExpiryDate, redemptionExpiryDateRange} = store.getState().generalInfo
  return expiryDateFor(date, {redemptionExpiryDate, redemptionExpiryDateRange})
}

/** The member's activity history and receipt transactions, on the loyalty back end. */
export const TransactionApi = {
  /** One page (from 1) of 30 records; bonus points and the whole history unless told. */
  async fetchTransactionHistory({
    page,
    unit = ActivityUnits.points,
    type = ActivityTypes.whole,
    start_date = '',
    end_date = '',
  }: ActivityHistoryParams & {page: number}): Promise<ActivityHistoryPage> {
    const member_token = await storedToken()
    const answer = await ApiClient.get(
      loyaltyUrl(`member/activity-history/${page}/${ACTIVITY_PAGE_SIZE}`),
      {unit, member_token, type, language: currentLanguage(), start_date, end_date},
    )
    return toPage(acceptedRead(answer))
  },

  /**
   * Submits a receipt. Without an expiry date for its day (the settings not loaded) nothing is
   * sent and it fails with the retry-later text.
   */
  async addTransaction(form: TransactionForm): Promise<TransactionAnswer> {
    const expiry_date = getExpiryDate(form.invoiceDate)
    if (!expiry_date) throw new ApiError(retryLaterMessage())
    const member_id = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.userId)) ?? undefined
    const loyalty = store.getState().member.loyalty.id
    return ApiClient.post(loyaltyUrl('transaction/add'), {
      shop_name: form.shopName,
      invoice_number: form.invoiceNumber,
      invoice_date: form.invoiceDate,
      invoice_image: form.invoiceImage,
      printed_receipt: form.printedReceipt,
      start_date: form.start_date,
      expiry_date,
      expiry_mode: '2',
      member_id,
      ...(loyalty !== undefined && {loyalty}),
      unit: '1',
      amount: form.amount,
      status: form.ocr_status,
      method: form.method,
      remark: form.remark,
      language: currentLanguage(),
      ...(form.shopId && {shop_uid: form.shopId}),
    }) as Promise<TransactionAnswer>
  },

  getExpiryDate,
}
