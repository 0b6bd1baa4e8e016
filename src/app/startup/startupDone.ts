import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native'

import {Routes} from '@/navigation/routes'
import type {AppStore} from '@/store/createAppStore'

export type StartupStore = Pick<AppStore, 'getState' | 'subscribe'>

export type StartupNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'addListener'
>

function hasLeftStartScreen(navigation: StartupNavigation): boolean {
  if (!navigation.isReady()) return false
  const root = navigation.getRootState()
  const current = root?.routes[root.index]?.name
  return current !== undefined && current !== Routes.start
}

/** The start-up gate has passed and the start screen has been replaced by the first route. */
export const isStartupDone = (store: StartupStore, navigation: StartupNavigation): boolean =>
  store.getState().global.isMounted && hasLeftStartScreen(navigation)

/** Settles once start-up is done: at once when it already is, else at the change that ends it. */
export function whenStartupDone(store: StartupStore, navigation: StartupNavigation): Promise<void> {
  if (isStartupDone(store, navigation)) return Promise.resolve()
  return new Promise((resolve) => {
    const check = () => {
      if (!isStartupDone(store, navigation)) return
      unsubscribeStore()
      removeNavigationListener()
      resolve()
    }
    const unsubscribeStore = store.subscribe(check)
    const removeNavigationListener = navigation.addListener('state', check)
  })
}
