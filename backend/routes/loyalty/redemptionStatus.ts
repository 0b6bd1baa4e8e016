import type {FastifyPluginAsync} from 'fastify'

import {loyaltyAnswer} from '../../answers'
import {isPlainRecord} from '../../state/deepMerge'
import type {AreaOptions} from '../areaOptions'
import {sessionWallet} from './memberSession'
import {invalidTokenAnswer} from './members'

/** Refusal code of a redemption the member does not have. */
export const REDEMPTION_NOT_FOUND = 7001

const notFound = () => ({
  status: 0,
  code: REDEMPTION_NOT_FOUND,
  message: 'Redemption not found',
  error: 'redemption_not_found',
  data: null,
})

/**
 * Whether the shop has taken a wallet reward. `redemption/status-check` answers the status of
 * one of the member's redemptions (2 once collected); `redemption/status-check/redeem` lists the
 * member's redemptions of a gift, which for a give-away exist only once the shop scanned it.
 */
export const redemptionStatusRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/redemption/status-check', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const wallet = sessionWallet(state, request, body.member_token)
    if (!wallet) return invalidTokenAnswer()
    const reward = wallet.rewards.find((entry) => entry.uid === String(body.redemption_id))
    if (!reward) return notFound()
    return loyaltyAnswer({redemption_id: reward.uid, redemption_status: Number(reward.status)})
  })

  app.post('/redemption/status-check/redeem', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const wallet = sessionWallet(state, request, body.member_token)
    if (!wallet) return invalidTokenAnswer()
    const giftId = String(body.campaign_gift_id)
    return loyaltyAnswer(
      wallet.rewards
        .filter((entry) => entry.campaign_gift_id === giftId)
        .map((entry) => ({
          redemption_id: entry.uid,
          redemption_status: Number(entry.status),
          create_date: entry.create_date,
        })),
    )
  })
}
