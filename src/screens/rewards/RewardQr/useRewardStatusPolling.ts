import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useRef} from 'react'

import {isRewardCollected} from './rewardCollectionCheck'

export const STATUS_POLL_INTERVAL_MS = 5000

/**
 * While the screen has focus, asks every 5 s (the first time 5 s after focus comes) whether the
 * reward was collected, without waiting for earlier checks to answer. The first answer that says
 * so calls `onCollected` once; failed checks are left to the next one. Answers that arrive after
 * the focus went are ignored, so a screen opened on top is never the one left. `onCollected`
 * should keep its identity: a new one restarts the schedule.
 */
export function useRewardStatusPolling(qrString: string, onCollected: () => void): void {
  const collected = useRef(false)

  useFocusEffect(
    useCallback(() => {
      let focused = true
      const check = () => {
        isRewardCollected(qrString)
          .then((done) => {
            if (!done || !focused || collected.current) return
            collected.current = true
            onCollected()
          })
          .catch(() => {
            // The shop may not have scanned yet, or the network dropped: the next check follows.
          })
      }
      const timer = setInterval(check, STATUS_POLL_INTERVAL_MS)
      return () => {
        focused = false
        clearInterval(timer)
      }
    }, [qrString, onCollected]),
  )
}
