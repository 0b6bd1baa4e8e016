import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {readOrUnknown, sendWriteOnce, done, notDone, unknown} from '@/services/api/writeOutcome'
import type {WriteResult} from '@/services/api/writeOutcome'
import {MemberApi} from '@/services/member/memberApi'

import {RedemptionStatuses, RewardStatus, type MemberReward} from './campaignTypes'
import {RedemptionApi} from './redemptionApi'

export type RedemptionRequest = {
  campaignId: string
  giftId: string
  caseId: string
  /** 1: the member's own request from the catalogue. */
  status: number
  quantity: number
}

/** What the back end held before a redemption was sent: the gift's rewards and the balance. */
export type RedemptionSnapshot = {giftId: string; rewardIds: string[]; points: number}

export type Redeemed = {
  /** Handed over at once; otherwise the reward waits in the wallet. */
  isReceived: boolean
}

const rewardsOfGift = (rewards: unknown, giftId: string): MemberReward[] =>
  (Array.isArray(rewards) ? (rewards as unknown[]) : []).filter(
    (reward): reward is MemberReward =>
      typeof reward === 'object' &&
      reward !== null &&
      String((reward as MemberReward).campaign_gift_id) === giftId,
  )

async function readState(giftId: string): Promise<{rewards: MemberReward[]; points: number}> {
  const [rewards, detail] = await Promise.all([
    RedemptionApi.fetchRewardList(),
    MemberApi.fetchMemberDetail(),
  ])
  const points = Number(detail.memberInfo?.integration?.[0]?.unit_number)
  // Without a readable balance there is nothing to compare with: a failed read (an unreadable
  // reward list already fails its read).
  if (!Number.isFinite(points)) throw new ApiError(retryLaterMessage())
  return {rewards: rewardsOfGift(rewards, giftId), points}
}

async function send(request: RedemptionRequest): Promise<Redeemed> {
  const answer = await RedemptionApi.redeemGift(
    request.campaignId,
    request.giftId,
    request.caseId,
    request.status,
    request.quantity,
  )
  if (!(Number(answer.status) > -1)) {
    throw new ApiError(typeof answer.message === 'string' ? answer.message : '', {
      response: answer,
    })
  }
  return {isReceived: Number(answer.redemption_status) === RedemptionStatuses.handedOver}
}

/**
 * A redemption sent at most once. Its answer decides; a lost answer is settled from the member's
 * rewards and balance against the snapshot taken before sending.
 */
export const RedemptionWrite = {
  /** The gift's rewards and the balance now; fails when either cannot be read. */
  async snapshot(giftId: string): Promise<RedemptionSnapshot> {
    const {rewards, points} = await readState(giftId)
    return {giftId, rewardIds: rewards.map((reward) => String(reward.uid)), points}
  },

  redeem(request: RedemptionRequest, before: RedemptionSnapshot): Promise<WriteResult<Redeemed>> {
    return sendWriteOnce(
      () => send(request),
      () => RedemptionWrite.reconcile(before),
    )
  },

  /**
   * A reward of the gift that was not there before: redeemed. No new reward and the balance as
   * it was: not redeemed. A balance that moved without a new reward, or a failed read: unknown.
   */
  reconcile(before: RedemptionSnapshot): Promise<WriteResult<Redeemed>> {
    return readOrUnknown(async () => {
      const {rewards, points} = await readState(before.giftId)
      const added = rewards.find((reward) => !before.rewardIds.includes(String(reward.uid)))
      if (added) return done({isReceived: String(added.status) === RewardStatus.used})
      return points === before.points ? notDone() : unknown()
    })
  },
}
