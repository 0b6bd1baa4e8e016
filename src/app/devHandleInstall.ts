import {LanguageService} from '@/i18n/languageService'
import type {Lang} from '@/i18n/languages'
import {NavigationService, navigationRef} from '@/navigation/navigationService'
import {DevRoutes} from '@/screens/dev/devRoutes'
import {ModalService} from '@/services/modalService'
import {logout} from '@/store/logout'
import {store, type RootState} from '@/store/store'

/** What browser tests reach as `window.larkmoorDev` in development web builds. */
export type DevHandle = {
  navigate: typeof NavigationService.navigate
  replace: typeof NavigationService.replace
  goBack: typeof NavigationService.goBack
  routes: typeof DevRoutes
  /** The screen shown now, with the parameters it was given. */
  currentRoute: () => {name: string; params?: object} | undefined
  /** The store as the screens see it. */
  getState: () => RootState
  /** A language choice, as the log-in and settings screens make it. */
  chooseLanguage: (code: Lang) => void
  /** Ends the session as the settings screen's log-out does. */
  logout: () => void
  modals: Pick<
    typeof ModalService,
    'showInfo' | 'showActionModal' | 'showHtmlModal' | 'showLoadingModal' | 'dismissLoadingModal'
  >
}

type DevGlobal = {larkmoorDev?: DevHandle}

/** Installs the browser-test handle once; only `installDevHandle` of ./devHandle loads this. */
export function installDevHandle(): void {
  const scope = globalThis as DevGlobal
  if (scope.larkmoorDev) return
  // The device stand-ins install their hooks when read; their screens load only with their routes.
  void import('@/platform/testStandIns')
  scope.larkmoorDev = {
    navigate: NavigationService.navigate,
    replace: NavigationService.replace,
    goBack: NavigationService.goBack,
    routes: DevRoutes,
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute()
      return route && {name: route.name, params: route.params}
    },
    getState: store.getState,
    chooseLanguage: (code) => LanguageService.chooseLanguage(code, store.dispatch),
    logout: () => store.dispatch(logout()),
    modals: {
      showInfo: ModalService.showInfo,
      showActionModal: ModalService.showActionModal,
      showHtmlModal: ModalService.showHtmlModal,
      showLoadingModal: ModalService.showLoadingModal,
      dismissLoadingModal: ModalService.dismissLoadingModal,
    },
  }
}
