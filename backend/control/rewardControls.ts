/*
 * Changes a member's wallet from outside the app, so that a test can see how the app copes with
 * rewards it did not touch itself. Both routes find the member by e-mail and then alter the wallet
 * that `walletOfMember` returns, so later reads of that wallet show the change. Every check comes
 * before the first change, which leaves the wallet's rewards as they were when a request is
 * refused.
 */
import type {FastifyPluginAsync} from 'fastify'

import {failureAnswer} from '../answers'
import {findGift, giftContext} from '../fixtures/campaigns/campaigns'
import {requestOrigin} from '../fixtures/media/requestOrigin'
import {RewardStatus, rewardFrom} from '../fixtures/members/memberRewards'
import {walletOfMember} from '../routes/loyalty/memberActivity'
import type {BackendState} from '../state/backendState'
import {isPlainRecord, type PlainRecord} from '../state/deepMerge'
import {memberByEmail} from '../state/members'

/**
 * Counts for the whole process, not per back end, and a reset does not turn it back, so tests
 * should use the returned id and not expect a fixed one.
 */
let collections = 0

/**
 * What the shop's scanner does to the wallet outside the app: `rewards/collect` marks a held
 * reward (`redemption_id`) used, or redeems a give-away (`campaign_id` and `gift_id`) for the
 * member; `PUT rewards` replaces the member's rewards, for wallets the fixtures do not hold.
 */
export const rewardControlRoutes: FastifyPluginAsync<{state: BackendState}> = async (
  app,
  {state},
) => {
  app.post('/rewards/collect', async (request, reply) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const member = memberByEmail(state, body.email)
    if (!member) return reply.code(404).send(failureAnswer('No account with this e-mail address'))
    const wallet = walletOfMember(state, request, member)

    // When both kinds of id are sent, `redemption_id` decides and the campaign is ignored.
    if (body.redemption_id !== undefined) {
      // Converted to text, so a number in the request finds its reward too.
      const reward = wallet.rewards.find((entry) => entry.uid === String(body.redemption_id))
      if (!reward) return reply.code(404).send(failureAnswer('No such reward in the wallet'))
      // Collecting the same reward twice therefore gives 200 and then 409.
      if (reward.status !== RewardStatus.held) {
        return reply.code(409).send(failureAnswer('The reward is not held'))
      }
      reward.status = RewardStatus.used
      return {redemption_id: reward.uid, status: reward.status}
    }

    const context = giftContext(requestOrigin(request))
    const campaign = findGift(body.campaign_id, body.gift_id, context)
    // The gift is taken from the head of the list in the campaign `findGift` returns, not searched
    // for again here.
    const gift = campaign?.gift_list[0]
    if (!campaign || !gift) {
      return reply
        .code(400)
        .send(failureAnswer('redemption_id, or campaign_id and gift_id of a gift, is needed'))
    }
    // Raised only once the gift is found, so refused requests use up no number. The first
    // collection gets `R95001`, the second `R95002`.
    collections += 1
    const reward = rewardFrom(gift, campaign.uid, {
      uid: `R${95000 + collections}`,
      status: RewardStatus.used,
      created: context.now,
      expiry: context.now,
      voucherId: '',
    })
    // The wallet knows a give-away it holds by the gift's own id.
    reward.gift_info.campaign_gift_id = gift.gift_uid
    // Put at the front, ahead of the rewards already in the wallet.
    wallet.rewards.unshift(reward)
    return {redemption_id: reward.uid, status: reward.status}
  })

  app.put('/rewards', async (request, reply) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const member = memberByEmail(state, body.email)
    if (!member) return reply.code(404).send(failureAnswer('No account with this e-mail address'))
    // An empty list passes, since `every` holds for it, and so empties the wallet. The fields
    // inside each record are not checked.
    if (!Array.isArray(body.rewards) || !body.rewards.every(isPlainRecord)) {
      return reply.code(400).send(failureAnswer('rewards must be a list of records'))
    }
    const wallet = walletOfMember(state, request, member)
    wallet.rewards = body.rewards as PlainRecord[]
    return {rewards: wallet.rewards.length}
  })
}
