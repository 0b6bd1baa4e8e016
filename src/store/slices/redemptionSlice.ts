/*
 * Holds the redemption gifts; a `FETCH_REDEMPTION` action replaces the list whole, without
 * merging.
 */
import type {CampaignGift} from './campaignGift'
import {replacedListReducer} from './listReducer'

export const FETCH_REDEMPTION = 'FETCH_REDEMPTION'

export type FetchRedemptionAction = {type: typeof FETCH_REDEMPTION; redemptions: CampaignGift[]}

/**
 * 'redemptions' must match the action's field name, as the reducer reads the list through this
 * string.
 */
export const redemptionReducer = replacedListReducer<CampaignGift>(FETCH_REDEMPTION, 'redemptions')
