import {ApiError} from '@/services/api/apiError'
import {notDone, WriteOutcomes, type WriteResult} from '@/services/api/writeOutcome'
import {
  RedemptionWrite,
  type Redeemed,
  type RedemptionSnapshot,
} from '@/services/campaign/redemptionWrite'
import type {CampaignGift} from '@/store/slices/campaignGift'

/** Redemptions sent from the catalogue: a member's own request, one piece at a time. */
const MEMBER_REQUEST = 1
const ONE_PIECE = 1

/** The exchange case a redemption uses: the gift's first. */
export const exchangeCaseOf = (gift: CampaignGift) => gift.inventory?.case?.[0]

export type RedemptionAttempt = {
  result: WriteResult<Redeemed>
  /** Set while the outcome is unknown: what the back end held before that redemption was sent. */
  unsettled?: RedemptionSnapshot
}

/** A snapshot that could not be read: nothing was sent. A refusal of the read is handed on. */
const notSent = (failure: unknown): RedemptionAttempt => ({
  result: notDone(failure instanceof ApiError && failure.response ? failure : undefined),
})

/**
 * Redeems the gift once. A redemption whose outcome is still unknown (`unsettled`) is first
 * settled from the back end's reads, and a new one is sent only when that one was not made.
 * The rewards and the balance are read before sending, so a lost answer can be settled later.
 */
export async function redeemGift(
  gift: CampaignGift,
  unsettled?: RedemptionSnapshot,
): Promise<RedemptionAttempt> {
  if (unsettled) {
    const settled = await RedemptionWrite.reconcile(unsettled)
    if (settled.outcome === WriteOutcomes.unknown) return {result: settled, unsettled}
    if (settled.outcome === WriteOutcomes.done) return {result: settled}
  }
  const exchange = exchangeCaseOf(gift)
  if (!exchange) throw new Error('the gift has no exchange case')
  let before: RedemptionSnapshot
  try {
    before = await RedemptionWrite.snapshot(gift.uid)
  } catch (failure) {
    return notSent(failure)
  }
  const result = await RedemptionWrite.redeem(
    {
      campaignId: gift.campaign_id,
      giftId: gift.uid,
      caseId: String(exchange.id),
      status: MEMBER_REQUEST,
      quantity: ONE_PIECE,
    },
    before,
  )
  return result.outcome === WriteOutcomes.unknown ? {result, unsettled: before} : {result}
}
