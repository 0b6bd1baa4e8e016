import {useEffect} from 'react'

import {immersiveMode} from '@/platform/immersiveMode'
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
    void runVersionCheck()
    void chooseFirstRoute(store.getState)
  }, [isMounted])
  return <StartLoadingView />
}
