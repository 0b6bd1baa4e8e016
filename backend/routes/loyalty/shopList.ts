import type {FastifyPluginAsync} from 'fastify'

import {loyaltyAnswer} from '../../answers'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {loyaltyShopList} from '../../fixtures/rewardHistory/loyaltyShopList'
import type {AreaOptions} from '../areaOptions'

/**
 * `shop/list`: the shops the loyalty back end knows, whatever the `language`. The state
 * override `shopList` is laid over the answer, so a test can make it a refusal
 * (`{status: -1, message}`) or hand it other shops (`{data: [...]}`).
 */
export const shopListRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/shop/list', async (request) =>
    state.answerFor('shopList', loyaltyAnswer(loyaltyShopList(requestOrigin(request)))),
  )
}
