// Helpers of the gift screens' tests: the demo member's catalogue as the store holds it.
import {act, screen} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'
import {MemberApi} from '@/services/member/memberApi'
import {fetchGiftCategory, fetchRedemptions} from '@/store/loaders/lists/listLoaders'
import type {CampaignGift} from '@/store/slices/campaignGift'
import {store} from '@/store/store'

/** Gifts of the local back end's catalogue, by uid. */
export const Gifts = {
  /** Yuzu Hand Cream, 120 points, kept in the wallet. */
  handCream: '3121',
  /** 1-hour parking coupon, 80 points, handed over at once. */
  parking: '3141',
  /** Kids Science Kit, 260 points, none left. */
  scienceKit: '3133',
  /** Tote bag, 50 points, once per member. */
  toteBag: '3151',
  /** Wireless earbuds, 4,200 points: more than the demo member holds. */
  earbuds: '3131',
} as const

export const REDEEM_PATH = 'POST /api/v1/redemption/add/'

/** Loads the gift list and the categories into the store, as the home screen does. */
export async function loadCatalogue(): Promise<void> {
  await act(async () => {
    await store.dispatch(fetchRedemptions())
    await store.dispatch(fetchGiftCategory())
  })
}

export function giftInStore(uid: string): CampaignGift {
  const gift = store.getState().redemption.find((entry) => entry.uid === uid)
  if (!gift) throw new Error(`gift ${uid} is not in the store`)
  return gift
}

export async function openGift(uid: string): Promise<void> {
  await act(async () =>
    NavigationService.navigate(Routes.member.redemption_detail, {item: giftInStore(uid)}),
  )
  await screen.findByTestId('redemption_detail.screen')
}

/** The bonus points the back end holds for the demo member now. */
export async function pointsOnBackend(): Promise<number> {
  const detail = await MemberApi.fetchMemberDetail()
  return Number(detail.memberInfo?.integration?.[0]?.unit_number)
}

/** How many rewards of the gift the back end holds for the demo member now. */
export async function rewardsOfGiftOnBackend(uid: string): Promise<number> {
  const rewards = await RedemptionApi.fetchRewardList()
  return rewards.filter((reward) => reward.campaign_gift_id === uid).length
}
