/*
 * Reads the list, type and start index from the route and joins them with the pager state, which
 * needs just the number of items and the index.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'

import {useDetailPager} from '@/screens/guide/DetailPager/useDetailPager'
import type {ShopRecord} from '@/store/slices/shopSlice'

export type ShopDetailParams = {
  items?: ShopRecord[]
  index?: number
  /** `shop` or `dining`; the route gives one unless the caller does. */
  type?: string
}

type DetailRoute = RouteProp<{shopping_detail: ShopDetailParams | undefined}, 'shopping_detail'>

/**
 * One shared array, so that a route without a list gives the same items on every render.
 */
const NO_ITEMS: ShopRecord[] = []

export function useShopDetail() {
  const params = useRoute<DetailRoute>().params
  const items = Array.isArray(params?.items) ? params.items : NO_ITEMS
  return {items, type: params?.type, ...useDetailPager(items.length, params?.index)}
}

export type ShopDetailViewModel = ReturnType<typeof useShopDetail>
