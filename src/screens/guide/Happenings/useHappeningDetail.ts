/*
 * Turns the route's parameters into the pager's state, combining the items with what
 * useDetailPager derives from their number and the starting index.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'

import {useDetailPager} from '@/screens/guide/DetailPager/useDetailPager'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

export type HappeningDetailParams = {items?: HappeningRecord[]; index?: number}

type DetailRoute = RouteProp<
  {happenings_detail: HappeningDetailParams | undefined},
  'happenings_detail'
>

const NO_ITEMS: HappeningRecord[] = []

export function useHappeningDetail() {
  const params = useRoute<DetailRoute>().params
  // Missing or non-array items become the shared empty list, which stays the same object between
  // renders.
  const items = Array.isArray(params?.items) ? params.items : NO_ITEMS
  return {items, ...useDetailPager(items.length, params?.index)}
}

export type HappeningDetailViewModel = ReturnType<typeof useHappeningDetail>
