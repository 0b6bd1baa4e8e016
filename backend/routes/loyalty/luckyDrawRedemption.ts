import type {FastifyPluginAsync, FastifyRequest} from 'fastify'

import {activityOf, addActivity} from './memberActivity'
import {RedemptionCodes} from './redemption'
import {contentAnswer} from '../../answers'
import {campaignsFor, giftContext} from '../../fixtures/campaigns/campaigns'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {luckyDrawEventSetting} from '../../fixtures/memberEvents'
import {ActivityStatus, Units, type ActivityEntry} from '../../fixtures/members/demoActivity'
import {mallDateTime} from '../../fixtures/time/mallTime'
import {isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import {memberByToken} from '../../state/members'
import type {AreaOptions} from '../areaOptions'

const LUCKY_DRAW_KEYWORD = 'lucky_draw'
const REDEEM_PATH = /\/redemption\/add\/?$/

/**
 * Test switches of the lucky draw, through the `luckyDraw` state: `refused` lists gift uids
 * that the redemption turns down as out of stock, whatever the stock says.
 */
export const luckyDrawFixture: {refused: string[]} = {refused: []}

/** Units per chance of the tap-and-win event running now, as the content back end sets it. */
function currentExchangeRate(state: AreaOptions['state'], request: FastifyRequest): number {
  const answer: PlainRecord = state.answerFor(
    'luckyDrawEvent',
    contentAnswer(luckyDrawEventSetting(requestOrigin(request))),
  )
  const data = isPlainRecord(answer.data) ? answer.data : {}
  const events = Array.isArray(data.event_list) ? data.event_list : []
  const now = mallDateTime(new Date())
  const current = events.find(
    (event: unknown) =>
      isPlainRecord(event) &&
      event.tap_and_win_event === 'Yes' &&
      String(event.display_start_date) <= now &&
      now <= String(event.display_end_date),
  ) as PlainRecord | undefined
  const rate = Number(current?.exchange_rate)
  return Number.isFinite(rate) && rate > 0 ? rate : 1
}

const refusal = (code: number, message: string, error: string) => ({
  status: 0,
  code,
  message,
  error,
  data: null,
})

const unitBalance = (entries: ActivityEntry[]): number =>
  entries
    .filter((entry) => entry.unit.unit_id === Units.luckyDraw)
    .reduce((sum, entry) => sum + (Number(entry.unit.unit_point) || 0), 0)

// The unit record that a successful draw books, kept until the redemption has answered.
const pendingUse = new WeakMap<FastifyRequest, () => void>()

/**
 * A redemption of the lucky-draw campaign spends one chance's worth of lucky-draw units: it is
 * refused (7005) without enough units, refused (7003) for a gift the `luckyDraw` state names,
 * and once the redemption succeeds a used-units record joins the member's activity.
 *
 * The hooks reach the loyalty area's own routes, so this plugin is not encapsulated.
 */
const luckyDrawRedemption: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || !REDEEM_PATH.test(request.url.split('?')[0] ?? '')) return
    const body = isPlainRecord(request.body) ? request.body : {}
    const context = giftContext(requestOrigin(request))
    const campaign = (campaignsFor(LUCKY_DRAW_KEYWORD, context) ?? []).find(
      (entry) => entry.uid === String(body.campaign_id),
    )
    if (!campaign) return
    const member = memberByToken(state, body.member_token)
    if (!member) return
    const {refused} = state.answerFor('luckyDraw', luckyDrawFixture)
    const giftId = String(body.gift_id)
    if (Array.isArray(refused) && refused.map(String).includes(giftId)) {
      return reply.send(refusal(RedemptionCodes.outOfStock, 'Out of stock', 'out_of_stock'))
    }
    const rate = currentExchangeRate(state, request)
    if (unitBalance(activityOf(request, member)) < rate) {
      return reply.send(
        refusal(RedemptionCodes.notEnoughPoints, 'Not enough lucky draw units', 'not_enough_units'),
      )
    }
    const gift = campaign.gift_list.find((entry) => entry.uid === giftId)
    const now = new Date()
    pendingUse.set(request, () =>
      addActivity(request, member, {
        uid: `U${now.getTime()}`,
        datalist_type: '2',
        status: ActivityStatus.successful,
        create_date: mallDateTime(now),
        unit: {unit_id: Units.luckyDraw, unit_point: `-${rate}`},
        exchange_rate: rate,
        gift_info: {
          campaign_gift_name: gift?.gift_name ?? '',
          campaign_gift_name_tc: gift?.gift_name_tc ?? '',
          campaign_gift_name_sc: gift?.gift_name_sc ?? '',
        },
        add_remark: LUCKY_DRAW_KEYWORD,
        add_remark_tc: LUCKY_DRAW_KEYWORD,
        add_remark_sc: LUCKY_DRAW_KEYWORD,
      } as ActivityEntry),
    )
  })

  app.addHook('onSend', async (request, _reply, payload) => {
    const book = pendingUse.get(request)
    if (!book) return payload
    pendingUse.delete(request)
    try {
      const answer = JSON.parse(String(payload)) as PlainRecord
      if (Number(answer.status) >= 1) book()
    } catch {
      // Not a JSON answer (a fault set by a test): the draw did not happen.
    }
    return payload
  })
}

// Fastify's switch for a plugin whose hooks belong to the context that registers it.
Object.assign(luckyDrawRedemption, {[Symbol.for('skip-override')]: true})

export const luckyDrawRedemptionRoutes = luckyDrawRedemption
