import {useEffect} from 'react'

import {useAppSelector} from '@/store/hooks'
import {globalSelectors} from '@/store/slices/globalSlice'
import {store} from '@/store/store'

import {StartLoadingView} from './StartLoadingView'
import {chooseFirstRoute} from './firstRoute'

export function StartScreen() {
  const isMounted = useAppSelector(globalSelectors.isMounted)
  useEffect(() => {
    if (isMounted) void chooseFirstRoute(store.getState)
  }, [isMounted])
  return <StartLoadingView />
}
