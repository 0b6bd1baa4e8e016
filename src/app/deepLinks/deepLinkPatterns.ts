import {matchAppLink, type AppLinkMatch} from './matchAppLink'

/** The app's link routes in the order they are tried; ":category" takes one path segment. */
export const DEEP_LINK_PATTERNS = [
  'redemption/category/:category',
  'offers/category/:category',
  '/members/edit',
  '/tenant-privilege',
  '/tenant-privilege-offers',
  '/wallet',
] as const

export type DeepLinkPattern = (typeof DEEP_LINK_PATTERNS)[number]

export type DeepLinkMatch = AppLinkMatch<DeepLinkPattern>

/**
 * The route a `larkmoor://` link names, with its decoded segment values. The host form
 * (`larkmoor://wallet`) and the path form (`larkmoor:///wallet`) reach the same route; another
 * scheme or an unknown path gives nothing.
 */
export const matchDeepLink = (url: string): DeepLinkMatch | undefined =>
  matchAppLink(url, DEEP_LINK_PATTERNS)
