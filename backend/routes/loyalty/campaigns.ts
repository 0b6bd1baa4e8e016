import type {FastifyPluginAsync} from 'fastify'

import {loyaltyAnswer} from '../../answers'
import {campaignsFor, giftContext, type CampaignRecord} from '../../fixtures/campaigns/campaigns'
import {giftTypes} from '../../fixtures/campaigns/giftTypes'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import type {BackendState} from '../../state/backendState'
import {deepMerge, isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import type {AreaOptions} from '../areaOptions'

/** Stock shown is the listed stock less what this back end has handed out since its reset. */
const withStockLeft = (campaigns: CampaignRecord[], state: BackendState): CampaignRecord[] =>
  campaigns.map((campaign) => ({
    ...campaign,
    gift_list: campaign.gift_list.map((gift) => ({
      ...gift,
      inventory: {
        ...gift.inventory,
        qty: state.redemptions.stockLeft(gift.uid, gift.inventory.qty),
      },
    })),
  }))

/**
 * Campaigns by keyword and the gift types. A keyword's answer can be changed through the
 * `campaigns` state, e.g. {campaigns: {gift_list: {data: [...]}}}; the gift types through
 * {giftTypes: {data: [...]}}.
 */
export const campaignRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/campaign/list', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const keyword = typeof body.keyword === 'string' ? body.keyword : ''
    const campaigns = campaignsFor(keyword, giftContext(requestOrigin(request))) ?? []
    const overrides: PlainRecord = state.answerFor('campaigns', {})
    return deepMerge(loyaltyAnswer<unknown>(withStockLeft(campaigns, state)), overrides[keyword])
  })

  app.get('/redemption/gift-type-list/', async () =>
    deepMerge(loyaltyAnswer<unknown>(giftTypes), state.answerFor('giftTypes', {})),
  )
}
