import {currentLanguage} from '@/i18n/i18n'
import {ApiClient} from '@/services/api/apiClient'
import type {LoyaltyAnswer} from '@/services/campaign/campaignTypes'
import {BaseURL} from '@/services/config/env'

/** A shop as the loyalty back end knows it; `shop_name` is its English name. */
export type LoyaltyShop = {
  uid: string
  shop_name: string
  [field: string]: unknown
}

/** The loyalty back end's own shop list, which e-voucher links name their shops from. */
export class CrmShopApi {
  static getCrmShopLists(): Promise<LoyaltyAnswer<LoyaltyShop[]>> {
    return ApiClient.post(BaseURL.orbcrm + 'shop/list', {
      language: currentLanguage(),
    }) as Promise<LoyaltyAnswer<LoyaltyShop[]>>
  }
}
