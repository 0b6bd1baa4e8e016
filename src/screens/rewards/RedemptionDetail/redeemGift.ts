import {ApiError} from '@/services/api/apiError'
import {RedemptionStatuses} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'
import type {CampaignGift} from '@/store/slices/campaignGift'

/** Redemptions sent from the catalogue: a member's own request, one piece at a time. */
const MEMBER_REQUEST = 1
const ONE_PIECE = 1

/** The exchange case a redemption uses: the gift's first. */
export const exchangeCaseOf = (gift: CampaignGift) => gift.inventory?.case?.[0]

/**
 * Redeems the gift on the loyalty back end; resolves with whether it was handed over at once
 * (otherwise it waits in the rewards wallet). Refusals fail with the client's `ApiError`.
 */
export async function redeemGift(gift: CampaignGift): Promise<{isReceived: boolean}> {
  const exchange = exchangeCaseOf(gift)
  if (!exchange) throw new Error('the gift has no exchange case')
  const answer = await RedemptionApi.redeemGift(
    gift.campaign_id,
    gift.uid,
    String(exchange.id),
    MEMBER_REQUEST,
    ONE_PIECE,
  )
  if (!(Number(answer.status) > -1)) {
    throw new ApiError(typeof answer.message === 'string' ? answer.message : '', {
      response: answer,
    })
  }
  return {isReceived: Number(answer.redemption_status) === RedemptionStatuses.handedOver}
}
