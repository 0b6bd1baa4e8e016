import type {LazyComponent} from '@/components/lazy/lazyComponent'
import {HomeScreen} from '@/navigation/lazy/homeScreens'
import {TenantHomeScreen} from '@/navigation/lazy/tenantScreens'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {env_PROD} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import type {RootState} from '@/store/store'

const NOTIFICATIONS_TAB = 4

/**
 * The first route's screen is fetched before the route is shown, so it is drawn (and starts its
 * session work) at once, before any link can open another screen over it. A failed fetch still
 * shows the route, whose error view offers the retry.
 */
const fetched = (screen: LazyComponent<any>) => screen.preload().catch(() => undefined)

const routeSet = env_PROD.isTenant
  ? {
      home: async () => {
        await fetched(TenantHomeScreen)
        NavigationService.replace(Routes.tenant.key, {screen: Routes.tenant.home})
      },
      login: () => NavigationService.replace(Routes.tenant.key, {screen: Routes.tenant.login}),
    }
  : {
      home: async () => {
        await fetched(HomeScreen)
        NavigationService.replace(Routes.home.tab)
      },
      login: () =>
        NavigationService.replace(Routes.authentication.key, {screen: Routes.authentication.login}),
    }

/** Replaces the start screen: the inbox after a push message, home with a session, else log-in. */
export async function chooseFirstRoute(getState: () => RootState): Promise<void> {
  const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
  if (getState().global.initByPushNotification) {
    await fetched(HomeScreen)
    NavigationService.replace(Routes.home.tab, {activeIndex: NOTIFICATIONS_TAB})
  } else if (token) {
    await routeSet.home()
  } else {
    routeSet.login()
  }
}
