/*
 * Runs the live search over the records passed as route parameters. Preparing the list depends on
 * the data alone, so a keystroke repeats just the filtering, not the sorting and lower-casing.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {filterShops, prepareSearchList} from './searchShops'

export type DirectorySearchParams = {
  data?: ShopRecord[]
  /** `shop` or `dining`. */
  type?: string
  /** Cards ignore taps. */
  disabled?: boolean
}

type SearchRoute = RouteProp<
  {directory_search: DirectorySearchParams | undefined},
  'directory_search'
>

/**
 * One shared array keeps the same identity between renders. A new `[]` each time would make the
 * memo below prepare the list again on every render.
 */
const NO_RECORDS: ShopRecord[] = []

export function useDirectorySearch() {
  // The cards show the name of the current language.
  useTranslation()
  const params = useRoute<SearchRoute>().params
  const data = params?.data ?? NO_RECORDS
  const type = params?.type
  // Anything but a literal true leaves the cards active.
  const disabled = params?.disabled === true
  const [keyword, setKeyword] = useState('')

  const prepared = useMemo(() => prepareSearchList(data), [data])
  const shown = useMemo(() => filterShops(prepared, keyword), [prepared, keyword])

  const openDetail = (index: number) => {
    // Any type other than the dining key, including none, opens the shopping detail. `index`
    // counts within `shown`, so that filtered list is what goes along.
    const route = type === Routes.dining.key ? Routes.dining.detail : Routes.shopping.detail
    NavigationService.navigate(route, {items: shown, index, type})
  }

  return {
    keyword,
    setKeyword,
    shown,
    disabled,
    openDetail,
    close: () => NavigationService.goBack(),
  }
}

export type DirectorySearchViewModel = ReturnType<typeof useDirectorySearch>
