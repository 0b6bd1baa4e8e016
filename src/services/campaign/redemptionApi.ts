import {currentLanguage} from '@/i18n/i18n'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import type {
  Campaign,
  CampaignKeyword,
  GiftType,
  LoyaltyAnswer,
  MemberReward,
  RedemptionResult,
} from './campaignTypes'

const url = (path: string) => BaseURL.orbcrm + path

/** The stored session token; "" when none is stored. */
const storedToken = async (): Promise<string> =>
  (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''

export const REWARD_HISTORY_PAGE_SIZE = 30

/**
 * The loyalty back end's spending side: campaigns and their gifts, gift types, the member's
 * rewards and the redemption of a gift. Each operation reads the language at the call and the
 * stored token where it sends one, sends one request and hands back the client's result.
 */
export const RedemptionApi = {
  async fetchRedemptionList(keyword: CampaignKeyword): Promise<LoyaltyAnswer<Campaign[]>> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    return ApiClient.post(url('campaign/list'), {
      member_token: memberToken,
      language,
      gift_list: '1',
      keyword,
    }) as Promise<LoyaltyAnswer<Campaign[]>>
  },

  /** Without token or language: the type names come in all three scripts. */
  fetchGiftCategory: () =>
    ApiClient.get(url('redemption/gift-type-list/')) as Promise<LoyaltyAnswer<GiftType[]>>,

  /** All of the member's rewards in one list. */
  async fetchRewardList(): Promise<LoyaltyAnswer<MemberReward[]>> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    return ApiClient.get(url('member/activity-history/1'), {
      member_token: memberToken,
      type: 2,
      language,
      display: '1',
    }) as Promise<LoyaltyAnswer<MemberReward[]>>
  },

  /** One page of 30 rewards, pages counted from 1; an empty list after the last page. */
  async fetchRewardHistoryList(page: number): Promise<LoyaltyAnswer<MemberReward[]>> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    return ApiClient.get(url(`member/activity-history/${page}/${REWARD_HISTORY_PAGE_SIZE}`), {
      member_token: memberToken,
      type: 2,
      language,
    }) as Promise<LoyaltyAnswer<MemberReward[]>>
  },

  /** Refusals carry their `code` (7003, 7005, 7006, 7009) in the error's `response`. */
  async redeemGift(
    campaignId: string,
    giftId: string,
    caseId: string,
    status: number,
    quantity: number,
  ): Promise<RedemptionResult> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    return ApiClient.post(url('redemption/add/'), {
      member_token: memberToken,
      campaign_id: campaignId,
      status,
      gift_id: giftId,
      qty: quantity,
      case_id: caseId,
      language,
    }) as Promise<RedemptionResult>
  },
}
