import {useEffect, useState} from 'react'
import {useTranslation} from 'react-i18next'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useTenantPrivilegeInfo} from '@/services/queries/useTenantPrivilegeInfo'
import {useAppDispatch} from '@/store/hooks'
import {globalActions} from '@/store/slices/globalSlice'

import {tenantText} from './tenantTexts'

/** The page scrolls this far before its header bar shows. */
export const INTRO_HEADER_OFFSET = 100

/** The tenant club's introduction, from the settings or from the "/tenant-privilege" link. */
export function useTenantPrivilegeCardIntro() {
  // The texts are read in the current language, so a switch draws them again.
  useTranslation()
  const dispatch = useAppDispatch()
  const {isLoading, data} = useTenantPrivilegeInfo()
  const [isHeaderVisible, setIsHeaderVisible] = useState(false)

  // The intro is open, so the link's request to open it has been served; otherwise the home
  // screen would open it again at its next focus.
  useEffect(() => {
    dispatch(globalActions.setIsTenantPrivilegeActivationVisible(false))
  }, [dispatch])

  const info = data?.data
  return {
    isLoading,
    banner: tenantText(info, 'registration_page_banner'),
    title: tenantText(info, 'registration_page_title'),
    description: tenantText(info, 'registration_page_desc'),
    isHeaderVisible,
    onScroll: ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIsHeaderVisible(nativeEvent.contentOffset.y > INTRO_HEADER_OFFSET),
    onRegister: () => NavigationService.navigate(Routes.tenantPrivilege.register),
  }
}
