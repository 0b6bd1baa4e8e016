/*
 * Gathers what the rink screen needs: the rinkora slice of the store, the chosen tab and the tap
 * handlers. Mounting dispatches a load, and the screen then re-renders through the selector as the
 * slice changes. The handlers hold no state of their own; they turn a tap into a navigation call,
 * for the most part to the web view with a path.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useEffect, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {rinkoraLeaflets, rinkoraShopLogo} from '@/services/config/rinkoraSettings'
import type {RinkoraLeaflet} from '@/services/config/rinkoraSettings'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {loadRinkoraInfo} from '@/store/loaders/rinkoraInfoLoader'

import {mallSitePageAddress} from './mallSitePages'
import {tabOf, type RinkoraTab} from './rinkoraTabs'

export type RinkoraParams = {tabIndex?: number | string; canGoBack?: boolean}

/**
 * Params may be undefined because the screen can be opened without them; the reads below allow for
 * that.
 */
type RinkoraRoute = RouteProp<{rinkora: RinkoraParams | undefined}, 'rinkora'>

export function useRinkora() {
  const params = useRoute<RinkoraRoute>().params
  // The initialiser runs on the first render only, so a later change of tabIndex does not move the
  // tab. A tabIndex of "2" opens tab 2, while 7 or a missing value opens tab 0.
  const [selectedTab, setSelectedTab] = useState<RinkoraTab>(() => tabOf(params?.tabIndex))
  const rinkora = useAppSelector((state) => state.rinkora)
  const dispatch = useAppDispatch()

  useEffect(() => {
    void dispatch(loadRinkoraInfo())
  }, [dispatch])

  const onEventPress = useCallback((details: string) => {
    NavigationService.pushStack(Routes.webview, {path: details})
  }, [])
  const onProgrammePress = useCallback((leaflet: RinkoraLeaflet) => {
    NavigationService.pushStack(Routes.webview, {path: rinkoraLeaflets[leaflet]})
  }, [])
  // The site language is read at the tap, so a language switch since the start applies.
  const onCoachPress = useCallback(() => {
    NavigationService.navigate(Routes.webview, {path: mallSitePageAddress('RinkoraSchool')})
  }, [])
  const onProductsPress = useCallback(() => {
    NavigationService.navigate(Routes.webview, {path: mallSitePageAddress('RinkoraShop')})
  }, [])
  const onCalendarPress = useCallback(() => {
    NavigationService.navigate(Routes.rinkora.calendar)
  }, [])

  return {
    rinkora,
    selectedTab,
    shopLogo: rinkoraShopLogo,
    onTabPress: setSelectedTab,
    onEventPress,
    onProgrammePress,
    onCoachPress,
    onProductsPress,
    onCalendarPress,
  }
}

export type RinkoraViewModel = ReturnType<typeof useRinkora>
