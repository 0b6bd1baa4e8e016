/*
 * Holds the state behind the inbox: the chosen tab, the items it shows and whether the header is
 * expanded. Items come from the store, which the focus load fills, and are filtered by tab. Taps
 * and push messages share one openItem, so both mark an item read before showing it.
 */
import {useCallback, useMemo, useRef, useState} from 'react'
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import {useAppDispatch, useAppSelector} from '@/store/hooks'
import type {NotificationItem} from '@/store/slices/notificationSlice'

import {itemsOfTab} from './notificationTabs'
import {openNotification} from './openNotification'
import {useInboxFocusLoad} from './useInboxFocusLoad'

/**
 * The gap between the two limits keeps the header from flickering: at an offset of 60 it stays as
 * it was.
 */
export const COLLAPSE_AFTER = 250
export const EXPAND_UNDER = 50

/** Home tab 4: the inbox, reloaded on each focus, opening the item a push message announced. */
export function useNotificationList() {
  const dispatch = useAppDispatch()
  const notifications = useAppSelector((state) => state.notification)
  const [selectedTab, setSelectedTab] = useState(0)
  const [isExpanded, setIsExpanded] = useState(true)
  // Mirrors isExpanded so that a scroll event arriving before the next render already sees the new
  // value.
  const expanded = useRef(true)
  const listRef = useRef<FlatList<NotificationItem>>(null)

  const items = useMemo(() => itemsOfTab(notifications, selectedTab), [notifications, selectedTab])

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // each time would reload the inbox on every render.
  const openItem = useCallback(
    (item: NotificationItem) => openNotification(item, dispatch),
    [dispatch],
  )

  useInboxFocusLoad(openItem)

  const chooseTab = useCallback((index: number) => {
    setSelectedTab(index)
    listRef.current?.scrollToOffset({offset: 0, animated: true})
  }, [])

  const setExpanded = (next: boolean) => {
    expanded.current = next
    setIsExpanded(next)
  }

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    // Both comparisons are strict, so exactly 250 or 50 changes nothing, and state is set only
    // when the header really switches.
    if (expanded.current && offset > COLLAPSE_AFTER) setExpanded(false)
    else if (!expanded.current && offset < EXPAND_UNDER) setExpanded(true)
  }

  return {items, selectedTab, isExpanded, listRef, chooseTab, onListScroll, openItem}
}

export type NotificationListViewModel = ReturnType<typeof useNotificationList>
