import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native'
import {useEffect} from 'react'

export type MemberRedemptionParams = {category?: string; tabIndex?: number | string}

export type CatalogueRoute = RouteProp<
  {redemption: MemberRedemptionParams | undefined},
  'redemption'
>

/**
 * Applies the route's `category` once: at the first drawing that has a tab of that gift type, the
 * tab is pressed and the parameter cleared. Until then it is kept and tried again.
 */
export function useCategoryParam(findTab: (type: string) => number, pressTab: (i: number) => void) {
  const route = useRoute<CatalogueRoute>()
  const navigation = useNavigation()
  const category = route.params?.category

  useEffect(() => {
    if (category === undefined || category === null || category === '') return
    const index = findTab(String(category))
    if (index < 0) return
    pressTab(index)
    navigation.setParams({category: undefined} as never)
  })
}

/** The tab a `tabIndex` parameter asks for; the first without one. */
export const initialTabOf = (params: MemberRedemptionParams | undefined): number =>
  Math.max(0, Math.trunc(Number(params?.tabIndex)) || 0)
