/*
 * Connects the platform's links to the router for as long as the calling component stays mounted.
 */
import {useEffect} from 'react'

import {whenStartupDone} from '@/app/startup/startupDone'
import {navigationRef} from '@/navigation/navigationService'
import {appLinks} from '@/platform/appLinks'
import {store} from '@/store/store'

import {registerDeepLinks} from './registerDeepLinks'
import {createDeepLinkRouter} from './routeDeepLink'

/** Registers the app's link routes when the root component is first shown. */
export function useDeepLinks(): void {
  useEffect(() => {
    const route = createDeepLinkRouter({
      store,
      // The router calls this for each link it matches, so every link checks the start-up state at
      // its own arrival.
      whenStarted: () => whenStartupDone(store, navigationRef),
    })
    const subscription = registerDeepLinks(appLinks, route)
    return () => subscription.remove()
  }, [])
}
