import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {env_PROD} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import type {RootState} from '@/store/store'

const NOTIFICATIONS_TAB = 4

const routeSet = env_PROD.isTenant
  ? {
      home: () => NavigationService.replace(Routes.tenant.key, {screen: Routes.tenant.home}),
      login: () => NavigationService.replace(Routes.tenant.key, {screen: Routes.tenant.login}),
    }
  : {
      home: () => NavigationService.replace(Routes.home.tab),
      login: () =>
        NavigationService.replace(Routes.authentication.key, {screen: Routes.authentication.login}),
    }

/** Replaces the start screen: the inbox after a push message, home with a session, else log-in. */
export async function chooseFirstRoute(getState: () => RootState): Promise<void> {
  const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
  if (getState().global.initByPushNotification) {
    NavigationService.replace(Routes.home.tab, {activeIndex: NOTIFICATIONS_TAB})
  } else if (token) {
    routeSet.home()
  } else {
    routeSet.login()
  }
}
