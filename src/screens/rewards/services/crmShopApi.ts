import {currentLanguage} from '@/i18n/i18n'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {acceptedRead} from '@/services/schema/loyaltyRead'

import {toLoyaltyShops} from './crmShopSchema'

/** A shop as the loyalty back end knows it; `shop_name` is its English name. */
export type LoyaltyShop = {
  uid: string
  shop_name: string
  [field: string]: unknown
}

/** The loyalty back end's own shop list, which e-voucher links name their shops from. */
export class CrmShopApi {
  /** The readable shops; an answer without a list fails with the retry-later text. */
  static async getCrmShopLists(): Promise<LoyaltyShop[]> {
    const answer = await ApiClient.post(BaseURL.orbcrm + 'shop/list', {
      language: currentLanguage(),
    })
    return toLoyaltyShops(acceptedRead(answer).data)
  }
}
