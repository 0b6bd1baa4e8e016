/*
 * Holds the offer gifts; a `FETCH_OFFERS` action replaces the list whole, without merging.
 */
import type {CampaignGift} from './campaignGift'
import {replacedListReducer} from './listReducer'

export const FETCH_OFFERS = 'FETCH_OFFERS'

export type FetchOffersAction = {type: typeof FETCH_OFFERS; offers: CampaignGift[]}

/**
 * 'offers' must match the action's field name: the reducer looks it up by this string.
 */
export const offerReducer = replacedListReducer<CampaignGift>(FETCH_OFFERS, 'offers')
