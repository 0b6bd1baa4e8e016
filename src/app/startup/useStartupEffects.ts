import {useEffect} from 'react'
import {AppState} from 'react-native'

import {biometrics} from '@/platform/biometrics'
import {deviceStartup} from '@/platform/deviceStartup'
import {fetchPromotions, fetchShops} from '@/store/loaders/lists/listLoaders'
import {fetchNotification} from '@/store/loaders/notificationLoader'
import {globalActions} from '@/store/slices/globalSlice'
import {store} from '@/store/store'

import {restoreLanguage} from './restoreLanguage'
import {startStartupGate} from './startupGate'

/** The root component's one-time start: all steps begin together, none waits for another. */
export function useStartupEffects(showNotice: () => void): void {
  useEffect(() => {
    void biometrics
      .sensor()
      .then((sensor) => store.dispatch(globalActions.setBiometricType(sensor)))
    void deviceStartup.hideSplashScreen()
    void deviceStartup.lockPortrait()
    void deviceStartup.requestNotificationPermission()
    void deviceStartup.requestTrackingPermission()
    // The first lists are asked in the restored language; each retries on its own.
    void restoreLanguage().then(() => {
      void store.dispatch(fetchShops())
      void store.dispatch(fetchPromotions())
      void store.dispatch(fetchNotification())
    })
    const gate = startStartupGate({
      dispatch: store.dispatch,
      getState: store.getState,
      showNotice,
    })
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void deviceStartup.requestTrackingPermission()
    })
    return () => {
      gate.stop()
      foreground.remove()
    }
    // The root mounts once per process; the notice setter is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
