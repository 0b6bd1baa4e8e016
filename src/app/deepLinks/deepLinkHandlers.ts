/*
 * Maps each link pattern to its action. Redemption and offer links carry a category and do their
 * own session checks, the two member screens share one check of the stored token, and the
 * tenant-club links only dispatch to the store.
 */
import {NavigationService} from '@/navigation/navigationService'
import {Routes, type RouteName} from '@/navigation/routes'
import {globalActions} from '@/store/slices/globalSlice'

import type {DeepLinkPattern} from './deepLinkPatterns'
import {goToRedemption} from './goToRedemption'
import type {AppLinkParams} from './matchAppLink'
import {hasMemberToken} from './memberSession'
import {openOfferCategory, type DeepLinkStore} from './offerCategoryLink'

/**
 * Serves both as the key in the table and as the value left in the store, so the two cannot drift
 * apart.
 */
export const TENANT_PRIVILEGE_OFFERS_PATH = '/tenant-privilege-offers'

export type DeepLinkHandler = (params: AppLinkParams, store: DeepLinkStore) => Promise<void> | void

/** A member's screen for a stored session; a guest is sent to log in instead. */
async function openForMember(name: RouteName): Promise<void> {
  if (await hasMemberToken()) {
    NavigationService.navigate(name)
  } else {
    // A reset replaces the navigation history, so going back from the login screen does not lead
    // to where the link arrived.
    NavigationService.reset({
      index: 0,
      routes: [{name: Routes.authentication.key, params: {screen: Routes.authentication.login}}],
    })
  }
}

/** What each link route does. The tenant-club routes only leave a flag for the home screen. */
export const deepLinkHandlers: Record<DeepLinkPattern, DeepLinkHandler> = {
  'redemption/category/:category': ({category}) => goToRedemption({category}),
  'offers/category/:category': ({category}, store) => openOfferCategory(category, store),
  '/members/edit': () => openForMember(Routes.member.edit_profile),
  '/tenant-privilege': (_params, store) => {
    store.dispatch(globalActions.setIsTenantPrivilegeActivationVisible(true))
  },
  // The Record type demands a handler for each pattern, so a pattern added without one fails to
  // compile.
  [TENANT_PRIVILEGE_OFFERS_PATH]: (_params, store) => {
    store.dispatch(globalActions.setPendingDeepLink(TENANT_PRIVILEGE_OFFERS_PATH))
  },
  '/wallet': () => openForMember(Routes.member.rewards),
}
