import {currentLanguage} from '@/i18n/i18n'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import {acceptedRead} from '@/services/schema/loyaltyRead'

import {toCampaigns} from './campaignSchema'
import type {
  Campaign,
  CampaignKeyword,
  GiftType,
  MemberReward,
  RedemptionResult,
} from './campaignTypes'
import {toGiftTypes} from './giftTypeSchema'
import {toMemberRewards} from './rewardSchema'

const url = (path: string) => BaseURL.orbcrm + path

/** The stored session token; "" when none is stored. */
const storedToken = async (): Promise<string> =>
  (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''

export const REWARD_HISTORY_PAGE_SIZE = 30

export type RewardPage = {rewards: MemberReward[]; received: number}

/**
 * The loyalty back end's spending side: campaigns and their gifts, gift types, the member's
 * rewards and the redemption of a gift. Each operation reads the language at the call and the
 * stored token where it sends one and sends one request. The reads hand back their lists with
 * the unreadable entries dropped, and fail when the answer holds no list.
 */
export const RedemptionApi = {
  async fetchRedemptionList(keyword: CampaignKeyword): Promise<Campaign[]> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    const answer = await ApiClient.post(url('campaign/list'), {
      member_token: memberToken,
      language,
      gift_list: '1',
      keyword,
    })
    return toCampaigns(acceptedRead(answer).data)
  },

  /** Without token or language: the type names come in all three scripts. */
  async fetchGiftCategory(): Promise<GiftType[]> {
    const answer = await ApiClient.get(url('redemption/gift-type-list/'))
    return toGiftTypes(acceptedRead(answer).data)
  },

  /** All of the member's rewards in one list. */
  async fetchRewardList(): Promise<MemberReward[]> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    const answer = await ApiClient.get(url('member/activity-history/1'), {
      member_token: memberToken,
      type: 2,
      language,
      display: '1',
    })
    return toMemberRewards(acceptedRead(answer).data)
  },

  /**
   * One page of 30 rewards, pages counted from 1; an empty list after the last page. `received`
   * counts the records sent, readable or not.
   */
  async fetchRewardHistoryList(page: number): Promise<RewardPage> {
    const language = currentLanguage()
    const memberToken = await storedToken()
    const answer = await ApiClient.get(
      url(`member/activity-history/${page}/${REWARD_HISTORY_PAGE_SIZE}`),
      {member_token: memberToken, type: 2, language},
    )
    const data = acceptedRead(answer).data
    return {rewards: toMemberRewards(data), received: Array.isArray(data) ? data.length : 0}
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
