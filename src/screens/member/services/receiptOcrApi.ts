import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import type {
  OcrCheckRequest,
  OcrCheckResult,
  OcrCompareData,
  OcrCompareRequest,
  OcrCompareResult,
  OcrListAnswer,
  OcrPaymentMethod,
  OcrSettingAnswer,
  OcrShop,
} from './receiptOcrTypes'

const url = (path: string) => BaseURL.orbcms + 'ocr/' + path

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The compare answer as the app reads it: `data` is a record or absent. */
export function toOcrCompareResult(answer: ApiAnswer): OcrCompareResult {
  const {data, ...rest} = answer
  return isRecord(data) ? {...rest, data: data as OcrCompareData} : rest
}

/** The member fields every member request carries, read from storage at call time. */
async function memberFields(): Promise<{member_id: string; member_token: string}> {
  const [memberId, memberToken] = await Promise.all([
    LocalStorage.getLocalStorage(LocalStorage.getKeys.userId),
    LocalStorage.getLocalStorage(LocalStorage.getKeys.token),
  ])
  return {member_id: memberId ?? '', member_token: memberToken ?? ''}
}

/**
 * The receipt-recognition area of the content back end. Each operation resolves with the whole
 * answer or fails with the client's `ApiError`, whose `response` holds the answer.
 */
export const OcrApi = {
  async ocrCompare({
    receipt,
    is_first,
    creditCardReceipt,
  }: OcrCompareRequest): Promise<OcrCompareResult> {
    const member = await memberFields()
    const answer = await ApiClient.post(url('compare'), {
      ...member,
      receipt,
      language: currentLanguage(),
      is_first: is_first ? 'true' : 'false',
      ...(creditCardReceipt ? {credit_card_receipt: creditCardReceipt} : {}),
    })
    return toOcrCompareResult(answer)
  },

  async ocrCheckData(request: OcrCheckRequest): Promise<OcrCheckResult> {
    const member = await memberFields()
    return ApiClient.post(url('check_data'), {
      language: currentLanguage(),
      id: request.id,
      ...member,
      user_shop: request.user_shop,
      user_date: request.user_date,
      user_price: request.user_price,
      user_method: request.user_method,
    }) as Promise<OcrCheckResult>
  },

  async ocrConfirmData(id: string | number): Promise<ApiAnswer> {
    const member = await memberFields()
    return ApiClient.post(url('confirm_data'), {language: currentLanguage(), id, ...member})
  },

  async ocrConfirm(id: string | number): Promise<ApiAnswer> {
    const member = await memberFields()
    return ApiClient.post(url('confirm'), {id, ...member})
  },

  fetchShopList: () => ApiClient.get(url('shoplist')) as Promise<OcrListAnswer<OcrShop>>,

  fetchPaymentList: () =>
    ApiClient.get(url('payment_method')) as Promise<OcrListAnswer<OcrPaymentMethod>>,

  ocrSetting: () => ApiClient.get(url('setting')) as Promise<OcrSettingAnswer>,
}
