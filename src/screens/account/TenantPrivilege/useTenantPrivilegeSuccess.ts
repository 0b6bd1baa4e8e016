import {useTranslation} from 'react-i18next'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useTenantPrivilegeInfo} from '@/services/queries/useTenantPrivilegeInfo'

import {tenantText} from './tenantTexts'

/** The home screen's tab of the member and staff cards. */
export const MEMBER_TAB_INDEX = 5

export function useTenantPrivilegeSuccess() {
  // The texts are read in the current language, so a switch draws them again.
  useTranslation()
  const {isLoading, data} = useTenantPrivilegeInfo()
  return {
    isLoading,
    message: tenantText(data?.data, 'registration_success_message'),
    onGoToMember: () =>
      NavigationService.navigate(Routes.home.tab, {activeIndex: MEMBER_TAB_INDEX}),
  }
}
