/*
 * Holds the state behind the directory screen for one directory type: the chosen category, the
 * selected tab and whether the header is expanded. Store records are narrowed to the type, then
 * filtered and sorted for the grid. A tab or sub-category choice changes the category id, which
 * recomputes the grid data, while scrolling only moves the expanded flag.
 */
import {useCallback, useMemo, useRef, useState} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppSelector} from '@/store/hooks'
import type {ShopRecord} from '@/store/slices/shopSlice'

import type {DirectorySectionGridHandle} from './DirectorySectionGrid'
import {ALL_CATEGORIES, directoryCategoryTable, type DirectoryType} from './directoryCategories'
import {newGetDataFromTypeId} from './directoryData'

/**
 * The gap between the two limits stops the header from flickering. Scrolling to 260 collapses it,
 * going back to 120 changes nothing, and 40 expands it again.
 */
export const COLLAPSE_AFTER = 250
export const EXPAND_UNDER = 50

/** The store keeps the dining records under the type "dinning". */
const recordTypeOf: Record<DirectoryType, ShopRecord['type']> = {shop: 'shop', dining: 'dinning'}

export function useDirectory(type: DirectoryType) {
  const shops = useAppSelector((state) => state.shop)
  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES)
  const [selectedTab, setSelectedTab] = useState(0)
  const [isExpanded, setIsExpanded] = useState(true)
  // Mirrors `isExpanded` so that a scroll event arriving before the next render reads the current
  // value. Change both through `setExpanded`, or they drift apart.
  const expanded = useRef(true)
  const gridRef = useRef<DirectorySectionGridHandle>(null)

  const records = useMemo(
    () => shops.filter((record) => record.type === recordTypeOf[type]),
    [shops, type],
  )
  const gridData = useMemo(() => newGetDataFromTypeId(records, categoryId), [records, categoryId])

  const chooseTab = useCallback(
    (index: number) => {
      // An index outside the table yields undefined and leaves the tab and category as they were.
      const tab = directoryCategoryTable[type].tabs[index]
      if (!tab) return
      setSelectedTab(index)
      setCategoryId(tab.categoryId)
    },
    [type],
  )

  const chooseSubCategory = useCallback((value: string) => {
    // The value arrives as text: "10" selects category 10, and text that doesn't start with a
    // number is ignored. The selected tab stays as it is.
    const id = Number.parseInt(value, 10)
    if (!Number.isNaN(id)) setCategoryId(id)
  }, [])

  const setExpanded = (next: boolean) => {
    expanded.current = next
    setIsExpanded(next)
  }

  const onGridScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    if (expanded.current && offset > COLLAPSE_AFTER) setExpanded(false)
    else if (!expanded.current && offset < EXPAND_UNDER) setExpanded(true)
  }

  // Search receives all records of this type, not just those of the chosen category.
  const openSearch = () =>
    NavigationService.navigate(Routes.directory_search, {data: records, type})

  const backToTop = () => gridRef.current?.scrollToTop()

  return {
    type,
    categoryId,
    selectedTab,
    isExpanded,
    gridRef,
    gridData,
    chooseTab,
    chooseSubCategory,
    onGridScroll,
    openSearch,
    backToTop,
  }
}

export type DirectoryViewModel = ReturnType<typeof useDirectory>
