import {Linking, Platform} from 'react-native'

import type * as AppLinkRoutesModule from './appLinks/appLinkRoutes'

// The routes reach the store and storage, which a view that only draws HTML never needs.
const appLinkRoutes = (): typeof AppLinkRoutesModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./appLinks/appLinkRoutes') as typeof AppLinkRoutesModule

/**
 * Hands a link of the app's own scheme to the system, which brings it back through the app's
 * link router. A browser cannot route a custom scheme back into the page, so there the link is
 * routed in the app at once.
 */
export function openAppLink(url: string): void {
  if (Platform.OS === 'web') {
    appLinkRoutes().routeAppLink(url)
    return
  }
  openWithSystem(url)
}

/** Opens the address in another app; a failure (nothing can open it) is dropped unreported. */
export function openWithSystem(url: string): void {
  Linking.openURL(url).catch(() => undefined)
}
