import {useEffect, type ComponentType} from 'react'
import {AppState} from 'react-native'

import {appUpdates} from '@/platform/appUpdates'

/** Checks for an over-the-air update at start and at every return to the foreground. */
export function withUpdateCheck<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function UpdateCheck(props: P) {
    useEffect(() => {
      void appUpdates.checkAndInstall()
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void appUpdates.checkAndInstall()
      })
      return () => subscription.remove()
    }, [])
    return <Inner {...props} />
  }
  return UpdateCheck
}
