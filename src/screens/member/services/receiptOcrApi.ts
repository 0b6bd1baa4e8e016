import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import {
  OcrPaymentRecord,
  OcrShopRecord,
  toOcrCheckResult,
  toOcrCompareResult,
  toOcrSetting,
  withListData,
} from './receiptOcrSchemas'
import type {
  OcrCheckRequest,
  OcrCheckResult,
  OcrCompareRequest,
  OcrCompareResult,
  OcrListAnswer,
  OcrPaymentMethod,
  OcrSettingAnswer,
  OcrShop,
} from './receiptOcrTypes'

const url = (path: string) => BaseURL.orbcms + 'ocr/' + path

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
    const answer = await ApiClient.post(url('check_data'), {
      language: currentLanguage(),
      id: request.id,
      ...member,
      user_shop: request.user_shop,
      user_date: request.user_date,
      user_price: request.user_price,
      user_method: request.user_method,
    })
    return toOcrCheckResult(answer)
  },

  async ocrConfirmData(id: string | number): Promise<ApiAnswer> {
    const member = await memberFields()
    return ApiClient.post(url('confirm_data'), {language: currentLanguage(), id, ...member})
  },

  async ocrConfirm(id: string | number): Promise<ApiAnswer> {
    const member = await memberFields()
    return ApiClient.post(url('confirm'), {id, ...member})
  },

  /** The shops with their readable entries; a `data` that is not a list is left out. */
  fetchShopList: async (): Promise<OcrListAnswer<OcrShop>> =>
    withListData(await ApiClient.get(url('shoplist')), OcrShopRecord),

  /** The payment methods with their readable entries; a `data` that is not a list is left out. */
  fetchPaymentList: async (): Promise<OcrListAnswer<OcrPaymentMethod>> =>
    withListData(await ApiClient.get(url('payment_method')), OcrPaymentRecord),

  ocrSetting: async (): Promise<OcrSettingAnswer> =>
    toOcrSetting(await ApiClient.get(url('setting'))),
}
