import {useEffect} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppDispatch} from '@/store/hooks'
import {memberActions} from '@/store/slices/memberSlice'

import {SAMPLE_BRAND, sampleOffers, sampleRedemptions} from './tenantSampleContent'

/** The tenant home: the brand as the member name, the two functions and the sample coupons. */
export function useTenantHome() {
  const dispatch = useAppDispatch()
  const brand = SAMPLE_BRAND.toUpperCase()

  // The side menu shows the member's name; in the tenant build that is the tenant's brand.
  useEffect(() => {
    dispatch(memberActions.setFirstName(brand))
    dispatch(memberActions.setLastName(''))
  }, [dispatch, brand])

  return {
    brand,
    redemptions: sampleRedemptions,
    offers: sampleOffers,
    openHistory: () => NavigationService.navigate(Routes.tenant.history),
  }
}

export type TenantHomeViewModel = ReturnType<typeof useTenantHome>
