/*
 * Exchanges a member's points for a gift and puts the resulting reward in the wallet. A request
 * passes a chain of checks, from session through gift, exchange option, stock and quota to points,
 * and the first that fails decides the refusal. Only then are points, quota count, stock and
 * rewards changed, so a refused request leaves them as they were. The wallet and the back-end
 * state carry the results over to later requests.
 */
import type {FastifyPluginAsync} from 'fastify'

import {findGift, giftContext, giftRules} from '../../fixtures/campaigns/campaigns'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {RewardStatus, rewardFrom, voucherNumber} from '../../fixtures/members/memberRewards'
import {isPlainRecord} from '../../state/deepMerge'
import {spendPoints} from '../../state/redemptionState'
import type {AreaOptions} from '../areaOptions'
import {sessionWallet} from './memberSession'
import {invalidTokenAnswer} from './members'

/** Refusal codes of redemption/add/. */
export const RedemptionCodes = {
  giftNotFound: 7001,
  outOfStock: 7003,
  notEnoughPoints: 7005,
  caseUnavailable: 7006,
  notEligible: 7009,
} as const

const refused = (code: number, message: string, error: string) => ({
  status: 0,
  code,
  message,
  error,
  data: null,
})

/** Redemption status 2: the gift was handed over at once (an offer shown at the counter, too). */
const HANDED_OVER = 2
const RESERVED = 1
const daysValid = 90

/**
 * Lives in the module, so back ends built in one process share the count and don't reuse a
 * redemption id.
 */
let sequence = 0

export const redemptionRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/redemption/add/', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const wallet = sessionWallet(state, request, body.member_token)
    if (!wallet) return invalidTokenAnswer()
    const context = giftContext(requestOrigin(request))
    const campaign = findGift(body.campaign_id, body.gift_id, context)
    const gift = campaign?.gift_list[0]
    if (!campaign || !gift || gift.shop === null) {
      return refused(RedemptionCodes.giftNotFound, 'Gift not found', 'gift_not_found')
    }
    // The gift's exchange options are its cases; the chosen one sets the price. `String` lets a
    // numeric `case_id` match too.
    const exchange = gift.inventory.case?.find((entry) => entry.id === String(body.case_id))
    if (!exchange) {
      return refused(
        RedemptionCodes.caseUnavailable,
        'This exchange option is no longer available',
        'case_unavailable',
      )
    }
    // Anything that isn't a number of at least 1 counts as 1: a missing or "0" quantity gives 1,
    // -3 gives 1, and "2.7" gives 2.
    const quantity = Math.max(1, Math.floor(Number(body.qty)) || 1)
    if (state.redemptions.stockLeft(gift.uid, gift.inventory.qty) < quantity) {
      return refused(RedemptionCodes.outOfStock, 'Out of stock', 'out_of_stock')
    }
    const rules = giftRules[gift.uid] ?? {}
    const redeemedBefore = wallet.redeemed.get(gift.uid) ?? 0
    // Earlier redemptions count towards the quota: with a limit of 2 and 1 already redeemed, a
    // quantity of 2 is refused because 3 > 2. A gift without `perMember` has no quota.
    if (rules.perMember !== undefined && redeemedBefore + quantity > rules.perMember) {
      return refused(RedemptionCodes.notEligible, 'Redemption quota exceeded', 'not_eligible')
    }
    const cost = Number(exchange.exchange_rate) * quantity
    if (wallet.points < cost) {
      return refused(
        RedemptionCodes.notEnoughPoints,
        'Insufficient bonus points',
        'not_enough_points',
      )
    }

    // There is no await between the checks above and these changes, so no other request can use up
    // the same points or stock in between.
    spendPoints(wallet, cost)
    wallet.redeemed.set(gift.uid, redeemedBefore + quantity)
    state.redemptions.takeStock(gift.uid, quantity)
    // The gift's own rule wins over the request; without it, only a sent status of 2 hands the
    // gift over, and everything else is reserved.
    const redemptionStatus =
      rules.handedOverAtOnce || String(body.status) === String(HANDED_OVER) ? HANDED_OVER : RESERVED
    sequence += 1
    // The first redemption in a process becomes R90001.
    const uid = `R${90000 + sequence}`
    const now = context.now
    // Newest first. A gift handed over at once enters the wallet already used, and only gift type
    // "1" gets a voucher number.
    wallet.rewards.unshift(
      rewardFrom(gift, campaign.uid, {
        uid,
        status: redemptionStatus === HANDED_OVER ? RewardStatus.used : RewardStatus.held,
        created: now,
        expiry: new Date(now.getTime() + daysValid * 24 * 60 * 60 * 1000),
        voucherId: gift.gift_type === '1' ? voucherNumber(1000 + sequence) : '',
      }),
    )
    return {
      status: 1,
      code: 1000,
      message: 'Success',
      error: null,
      redemption_status: redemptionStatus,
      data: {redemption_id: uid, point_balance: wallet.points},
    }
  })
}
