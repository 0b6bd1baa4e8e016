/*
 * Builds the thunks that load the shop, promotion, offer, redemption and gift category lists into
 * the store. Each one hands createListLoader a load function, which fetches the raw answer and
 * reshapes it, and a replace function, which wraps the finished list in the action of its slice.
 * The three lists that come from RedemptionApi are also marked forMembers.
 */
import {currentLanguage, i18n} from '@/i18n/i18n'
import {CampaignKeywords} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'
import {ContentApi} from '@/services/content/contentApi'
import {FETCH_GIFT_CATEGORY} from '@/store/slices/giftCategorySlice'
import {FETCH_OFFERS} from '@/store/slices/offerSlice'
import {FETCH_PROMOTIONS} from '@/store/slices/promotionSlice'
import {FETCH_REDEMPTION} from '@/store/slices/redemptionSlice'
import {FETCH_SHOPS} from '@/store/slices/shopSlice'

import {joinDirectoryLists} from './directoryList'
import {buildGiftCategories} from './giftCategoryList'
import {collectOffers, collectRedemptions} from './giftLists'
import {sortHappenings} from './happeningList'
import {createListLoader} from './listLoader'

/** Shops, then dining: the dining list is asked once the shop list has arrived. */
export const fetchShops = createListLoader({
  load: async (stillLatest) => {
    const shops = await ContentApi.fetchDirectory('shop')
    // The return value is not used, so this check can end the load only by throwing. It stands
    // between the two requests, so a load that ends here never asks for the dining list.
    stillLatest()
    const dining = await ContentApi.fetchDirectory('dinning')
    return joinDirectoryLists(shops, dining)
  },
  replace: (shops) => ({type: FETCH_SHOPS, shops}),
  loadedAs: 'shop',
})

export const fetchPromotions = createListLoader({
  load: async () => sortHappenings(await ContentApi.fetchHappenings()),
  replace: (promotions) => ({type: FETCH_PROMOTIONS, promotions}),
  loadedAs: 'promotion',
})

export const fetchOffer = createListLoader({
  load: async () =>
    collectOffers(await RedemptionApi.fetchRedemptionList(CampaignKeywords.offerList)),
  replace: (offers) => ({type: FETCH_OFFERS, offers}),
  loadedAs: 'offer',
  forMembers: true,
})

export const fetchRedemptions = createListLoader({
  load: async () => {
    // Read before the await: a language change while the campaigns are on their way does not alter
    // the language this run passes to collectRedemptions.
    const lang = currentLanguage()
    const campaigns = await RedemptionApi.fetchRedemptionList(CampaignKeywords.giftList)
    return collectRedemptions(campaigns, lang)
  },
  replace: (redemptions) => ({type: FETCH_REDEMPTION, redemptions}),
  loadedAs: 'redemption',
  forMembers: true,
})

export const fetchGiftCategory = createListLoader({
  load: async () => {
    const giftTypes = await RedemptionApi.fetchGiftCategory()
    const lang = currentLanguage()
    return buildGiftCategories(giftTypes, i18n.t('common:all'), lang)
  },
  replace: (giftCategory) => ({type: FETCH_GIFT_CATEGORY, giftCategory}),
  loadedAs: 'giftCategory',
  forMembers: true,
})
