import {useEffect} from 'react'

import {TENANT_PRIVILEGE_OFFERS_PATH} from '@/app/deepLinks/deepLinkHandlers'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {globalActions, globalSelectors} from '@/store/slices/globalSlice'

/**
 * The deep link left for the home screen, taken once the home data has loaded: the staff offers
 * open for theirs; any other is dropped.
 */
export function usePendingDeepLink(): void {
  const dispatch = useAppDispatch()
  const pendingDeepLink = useAppSelector(globalSelectors.pendingDeepLink)
  const isInit = useAppSelector(globalSelectors.isInit)

  useEffect(() => {
    if (pendingDeepLink === '' || isInit) return
    dispatch(globalActions.setPendingDeepLink(''))
    if (pendingDeepLink === TENANT_PRIVILEGE_OFFERS_PATH) {
      NavigationService.navigate(Routes.member.offers, {showStaffOffers: true})
    }
  }, [dispatch, pendingDeepLink, isInit])
}
