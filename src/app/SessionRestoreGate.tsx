import {useEffect, useState, type ReactNode} from 'react'

import {sessionRestore} from '@/store/store'

/** Draws nothing until the stored session token is in the store, so no screen starts as a guest. */
export function SessionRestoreGate({children}: {children: ReactNode}) {
  const [restored, setRestored] = useState(sessionRestore.isDone)
  useEffect(() => {
    if (restored) return
    let mounted = true
    void sessionRestore.done.then(() => {
      if (mounted) setRestored(true)
    })
    return () => {
      mounted = false
    }
  }, [restored])
  return restored ? children : null
}
