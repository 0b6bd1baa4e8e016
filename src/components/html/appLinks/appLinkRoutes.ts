import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {SystemAlert} from '@/platform/systemAlert.types'
import {globalActions} from '@/store/slices/globalSlice'
import {MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {goToRedemption} from './goToRedemption'
import {matchAppLink, type AppLinkParams} from './matchAppLink'

// Buttons and options are optional in the contract; a title alone gets the system's OK.
const alerts: SystemAlert = systemAlert

export const TENANT_PRIVILEGE_OFFERS_LINK = '/tenant-privilege-offers'

const OFFER_CATEGORY_TAGS: readonly string[] = ['Offer', 'All']

function openOfferCategory(category: string): void {
  const entry = store
    .getState()
    .giftCategory.find((item) => OFFER_CATEGORY_TAGS.includes(item.tag) && item.type === category)
  if (entry) NavigationService.navigate(Routes.member.offers, {category: entry.type})
  else alerts.show(i18n.t('redemption:not_found'), '')
}

function openProfileEditing(): void {
  if (store.getState().member.type === MemberType.MEMBER) {
    NavigationService.navigate(Routes.member.edit_profile)
  } else {
    NavigationService.reset({index: 0, routes: [{name: Routes.authentication.key}]})
  }
}

/** The app's own link paths, in the order they are tried, and what each one opens. */
export const appLinkRoutes = {
  'redemption/category/:category': (params: AppLinkParams) =>
    goToRedemption({category: params.category}),
  'offers/category/:category': (params: AppLinkParams) => openOfferCategory(params.category),
  '/members/edit': () => openProfileEditing(),
  '/tenant-privilege': () => {
    store.dispatch(globalActions.setIsTenantPrivilegeActivationVisible(true))
  },
  [TENANT_PRIVILEGE_OFFERS_LINK]: () => {
    store.dispatch(globalActions.setPendingDeepLink(TENANT_PRIVILEGE_OFFERS_LINK))
  },
  '/wallet': () => NavigationService.navigate(Routes.member.rewards),
} as const satisfies Record<string, (params: AppLinkParams) => unknown>

export type AppLinkPattern = keyof typeof appLinkRoutes

const patterns = Object.keys(appLinkRoutes) as AppLinkPattern[]

/** Runs the route of an app link; false when the link names no route of the app. */
export function routeAppLink(url: string): boolean {
  const match = matchAppLink(url, patterns)
  if (!match) return false
  const run = appLinkRoutes[match.pattern] as (params: AppLinkParams) => unknown
  void Promise.resolve(run(match.params)).catch(() => {
    // The routes end in navigation or an alert; a failed storage read leaves the screen as it is.
  })
  return true
}
