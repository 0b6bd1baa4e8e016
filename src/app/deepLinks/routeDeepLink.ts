import {deepLinkHandlers} from './deepLinkHandlers'
import {matchDeepLink} from './deepLinkPatterns'
import type {DeepLinkStore} from './offerCategoryLink'

export type DeepLinkRouterDeps = {
  store: DeepLinkStore
  /** Settles once the app has passed its start-up and left the start screen. */
  whenStarted: () => Promise<void>
}

/**
 * A router that runs the route a link names once the app has started, so that a link that
 * opened the app is not undone by the first route. Returns false for a link it does not route.
 */
export function createDeepLinkRouter({store, whenStarted}: DeepLinkRouterDeps) {
  return (url: string): boolean => {
    const match = matchDeepLink(url)
    if (!match) return false
    void whenStarted()
      .then(() => deepLinkHandlers[match.pattern](match.params, store))
      .catch(() => {
        // A route ends in navigation, an alert or a flag; a failed storage read leaves all as it is.
      })
    return true
  }
}
