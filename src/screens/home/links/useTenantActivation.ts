import {useEffect} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppSelector} from '@/store/hooks'
import {globalSelectors} from '@/store/slices/globalSlice'
import {MemberType, memberSelectors} from '@/store/slices/memberSlice'

/** After the tenant-club link, a member is shown the club's card introduction; a guest is not. */
export function useTenantActivation(): void {
  const memberType = useAppSelector(memberSelectors.type)
  const isActivationVisible = useAppSelector(globalSelectors.isTenantPrivilegeActivationVisible)

  useEffect(() => {
    if (memberType !== MemberType.GUEST && isActivationVisible) {
      NavigationService.navigate(Routes.tenantPrivilege.cardIntro)
    }
  }, [memberType, isActivationVisible])
}
