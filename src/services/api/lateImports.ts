import type * as NavigationServiceModule from '@/navigation/navigationService'
import type * as LogoutModule from '@/store/logout'
import type * as StoreModule from '@/store/store'

/*
 * Modules looked up when a session failure needs them, not when this client loads: the store's
 * slices import services that import this client, and the store, log-out and navigation pull in
 * storage and navigation that an ordinary request never needs.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const lateImports = {
  dispatch: (): StoreModule.AppDispatch =>
    (require('@/store/store') as typeof StoreModule).store.dispatch,
  /** The log-out thunk, ready to dispatch. */
  logout: (): ReturnType<typeof LogoutModule.logout> =>
    (require('@/store/logout') as typeof LogoutModule).logout(),
  navigationService: (): typeof NavigationServiceModule.NavigationService =>
    (require('@/navigation/navigationService') as typeof NavigationServiceModule).NavigationService,
}
/* eslint-enable @typescript-eslint/no-require-imports */
