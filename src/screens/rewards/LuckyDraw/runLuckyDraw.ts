import {LocalizedField} from '@/i18n/localizedField'
import {ApiError} from '@/services/api/apiError'
import {CampaignKeywords, RedemptionCodes} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'
import {MemberQueries} from '@/services/queries'
import type {RawCampaignGift} from '@/store/slices/campaignGift'

import {buildPool, entryAt, getRandomInt} from './luckyDrawPool'

export const DrawOutcomes = {won: 'won', noMoreGift: 'no_more_gift', failed: 'failed'} as const

export type DrawOutcome =
  | {kind: typeof DrawOutcomes.won; name: string}
  | {kind: typeof DrawOutcomes.noMoreGift}
  | {kind: typeof DrawOutcomes.failed}

const isOutOfStock = (error: unknown): boolean => {
  const response = error instanceof ApiError ? error.response : undefined
  const code = (response as {code?: unknown} | undefined)?.code
  return Number(code) === RedemptionCodes.outOfStock
}

const giftName = (gift: RawCampaignGift) => LocalizedField.getString(gift, 'gift_name') ?? ''

/**
 * One draw: the lucky-draw campaign's stocked gifts are weighted by stock, one is picked and
 * redeemed; a gift refused as out of stock leaves the pool and the draw goes on with the rest.
 * A win refreshes the member data that counts chances and lists rewards.
 */
export async function runLuckyDraw(random: () => number = Math.random): Promise<DrawOutcome> {
  let campaignId: string
  let gifts: RawCampaignGift[]
  try {
    const [campaign] = await RedemptionApi.fetchRedemptionList(CampaignKeywords.luckyDraw)
    if (!campaign) return {kind: DrawOutcomes.failed}
    campaignId = campaign.uid
    gifts = [...campaign.gift_list]
  } catch {
    return {kind: DrawOutcomes.failed}
  }

  for (;;) {
    const pool = buildPool(gifts, giftName)
    if (pool.total === 0) return {kind: DrawOutcomes.noMoreGift}
    const prize = entryAt(pool, getRandomInt(0, pool.total, random))
    if (!prize) return {kind: DrawOutcomes.failed}
    try {
      await RedemptionApi.redeemGift(campaignId, prize.gift_id, prize.case_id, 1, 1)
    } catch (error) {
      if (!isOutOfStock(error)) return {kind: DrawOutcomes.failed}
      gifts = gifts.filter((gift) => gift.uid !== prize.gift_id)
      continue
    }
    await MemberQueries.invalidateAfterLuckyDraw().catch(() => {
      // The win is booked; the counts catch up at the next load.
    })
    return {kind: DrawOutcomes.won, name: prize.name}
  }
}
