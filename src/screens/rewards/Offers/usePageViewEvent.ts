import {useFocusEffect} from '@react-navigation/native'
import {useCallback} from 'react'

import {analytics} from '@/platform/analytics'

/** Sends "View Page" with the screen's name each time the screen gains focus. */
export function usePageViewEvent(page: string): void {
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent('View Page', {page}).catch(() => {
        // A page view that cannot be sent is not worth bothering the member with.
      })
    }, [page]),
  )
}
