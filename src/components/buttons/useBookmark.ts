import {useCallback} from 'react'

import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {toggleBookmark} from '@/store/loaders/bookmarkActions'
import {bookmarkKindTable, type BookmarkId, type BookmarkKind} from '@/store/slices/bookmarkSlice'

/**
 * What a `BookmarkButton` needs for one item: whether the store's list of that kind holds its id
 * (compared exactly, type included) and the toggle to dispatch on a press.
 */
export function useBookmark(
  id: BookmarkId,
  kind: BookmarkKind,
): {isActive: boolean; onPress: () => void} {
  const dispatch = useAppDispatch()
  const isActive = useAppSelector((state) => {
    const list = state.bookmark[bookmarkKindTable[kind].list]
    return Array.isArray(list) && list.includes(id)
  })
  const onPress = useCallback(() => {
    void dispatch(toggleBookmark(id, kind))
  }, [dispatch, id, kind])
  return {isActive, onPress}
}
