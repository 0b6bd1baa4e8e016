import {useEffect} from 'react'

import {immersiveMode} from '@/platform/immersiveMode'
import {PushMessaging} from '@/services/push/pushMessaging'
import {useAppSelector} from '@/store/hooks'
import {globalSelectors} from '@/store/slices/globalSlice'
import {store} from '@/store/store'

import {StartLoadingView} from './StartLoadingView'
import {chooseFirstRoute} from './firstRoute'
import {runVersionCheck} from './versionCheck/runVersionCheck'

/** Waits for the start-up gate, then routes onward; the version check runs beside the route. */
export function StartScreen() {
  const isMounted = useAppSelector(globalSelectors.isMounted)
  useEffect(() => {
    if (!isMounted) return
    immersiveMode.enable()
    // The permission prompt may wait on the user; the first route must not.
    void PushMessaging.initFirebaseMessaging().catch(() => undefined)
    void runVersionCheck()
    // The launch message decides the first route, so it is read before choosing.
    void PushMessaging.setupFirebaseBackground(store.dispatch)
      .catch(() => undefined)
      .then(() => chooseFirstRoute(store.getState))
  }, [isMounted])
  return <StartLoadingView />
}
