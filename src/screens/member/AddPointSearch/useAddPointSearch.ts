/*
 * Takes the shops and a callback from the route, sorts the shops once per list and filters them
 * again on each change of the keyword. Choosing a shop reports it to the opener through the
 * callback and then closes the picker; closing alone reports nothing.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {NavigationService} from '@/navigation/navigationService'
import {sortByTitle} from '@/screens/member/AddPointForm/formLists'
import {shopTitle} from '@/screens/member/AddPointForm/prefill'
import type {OcrShop} from '@/screens/member/services/receiptOcrTypes'

import type {AddPointSearchParams} from './addPointSearchParams'
import {filterShops} from './shopSearch'

type SearchRoute = RouteProp<
  {add_point_search: AddPointSearchParams | undefined},
  'add_point_search'
>

/** The shop picker: the shops sorted by title, filtered by the keywords typed. */
export function useAddPointSearch() {
  // The rows show titles in the current language.
  useTranslation()
  const params = useRoute<SearchRoute>().params
  const data = params?.data
  const onSelect = params?.onSelect
  const [keyword, setKeyword] = useState('')
  // A picker opened without data gets an empty list instead of failing.
  const sorted = useMemo(() => sortByTitle(data ?? []), [data])
  const shown = useMemo(() => filterShops(sorted, keyword), [sorted, keyword])

  const onChoose = (shop: OcrShop, index: number) => {
    // The index counts within the sorted and filtered rows, so it does not point into the data
    // that was passed in.
    onSelect?.(shop, index)
    NavigationService.goBack()
  }

  return {
    keyword,
    rows: shown.map((shop) => ({shop, title: shopTitle(shop)})),
    onChangeKeyword: setKeyword,
    onChoose,
    onClose: () => NavigationService.goBack(),
  }
}

export type AddPointSearchViewModel = ReturnType<typeof useAddPointSearch>
