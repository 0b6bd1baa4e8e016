import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useEffect, useState} from 'react'

import {HomeTabs, isHomeTabIndex, type HomeTabIndex} from './homeTabIndex'

export type HomeRouteParams = {
  /** Tab to select; cleared once applied, so the same index given later selects it again. */
  activeIndex?: HomeTabIndex
  /** E-mail of the member who has just logged in. */
  email?: string
}

type HomeRoute = RouteProp<{home_tab: HomeRouteParams | undefined}, 'home_tab'>

const tabOf = (requested: unknown): HomeTabIndex | undefined => {
  const index = typeof requested === 'string' && requested !== '' ? Number(requested) : requested
  return isHomeTabIndex(index) ? index : undefined
}

/** The selected tab: the route's `activeIndex` whenever one is given, else the last chosen. */
export function useHomeTabs() {
  const route = useRoute<HomeRoute>()
  const navigation = useNavigation()
  const requested = route.params?.activeIndex
  const [activeIndex, setActiveIndex] = useState<HomeTabIndex>(
    () => tabOf(requested) ?? HomeTabs.landing,
  )
  // The request last applied: a new one selects its tab in this very render.
  const [appliedRequest, setAppliedRequest] = useState<unknown>(requested)
  if (requested !== appliedRequest) {
    setAppliedRequest(requested)
    const index = tabOf(requested)
    if (index !== undefined) setActiveIndex(index)
  }

  useEffect(() => {
    if (requested !== undefined) navigation.setParams({activeIndex: undefined} as never)
  }, [requested, navigation])

  const updateActiveIndex = useCallback((index: HomeTabIndex) => setActiveIndex(index), [])

  return {activeIndex, updateActiveIndex, email: route.params?.email}
}
