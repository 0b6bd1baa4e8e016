/*
 * Reads the payload out of the QR string, picks the status request by its type and passes on the
 * answer; a failed request rejects to the caller.
 */
import {readRewardQrPayload, RewardQrTypes} from '@/screens/rewards/MyReward/rewardQrPayload'
import {RewardStatusApi} from '@/screens/rewards/services/rewardStatusApi'

/** Asks the loyalty back end whether the reward of this payload was collected. */
export async function isRewardCollected(qrString: string): Promise<boolean> {
  const payload = readRewardQrPayload(qrString)
  // An unreadable payload counts as not collected, and no request is sent.
  if (!payload) return false
  if (payload.type === RewardQrTypes.autoGiveAway) {
    return RewardStatusApi.isGiveAwayCollected({
      member_token: payload.member_token,
      campaign_gift_id: payload.gift_id,
    })
  }
  return RewardStatusApi.isRedemptionCollected({
    member_token: payload.member_token,
    redemption_id: payload.redemption_id,
  })
}
