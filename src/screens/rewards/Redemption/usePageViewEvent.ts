import {useFocusEffect} from '@react-navigation/native'
import {useCallback} from 'react'

import {analytics} from '@/platform/analytics'

export const PAGE_VIEW_EVENT = 'View Page'

/** Records a view of the page each time its screen gains focus. */
export function usePageViewEvent(page: string): void {
  useFocusEffect(
    useCallback(() => {
      // A page view that cannot be sent is not worth troubling the member with.
      analytics.logEvent(PAGE_VIEW_EVENT, {page}).catch(() => undefined)
    }, [page]),
  )
}
