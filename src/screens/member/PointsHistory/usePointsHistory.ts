/*
 * Gathers what the points history screen needs into one view model: the rows from useHistoryPages,
 * the chosen tab, the folded state of the header and the handlers. The route parameter decides
 * staff mode, which selects the history to load and switches the tab filter off.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useMemo, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

import {HistoryTabs, recordsOfTab, type HistoryTab} from './historyRecords'
import {useHistoryPages} from './useHistoryPages'

export type PointsHistoryParams = {showStaffOffers?: boolean}

type HistoryRoute = RouteProp<{history: PointsHistoryParams | undefined}, 'history'>

/** The list offset past which the header folds away, and the one under which it comes back. */
export const HeaderThresholds = {collapse: 250, expand: 50} as const

export function usePointsHistory() {
  // The route may come without parameters; anything but an explicit true means the member's own
  // history.
  const isStaffMode = useRoute<HistoryRoute>().params?.showStaffOffers === true
  const batches = useAppSelector(memberSelectors.state).pointAndExpiryDate
  const {records, loadMore, isEmpty} = useHistoryPages(isStaffMode)
  const [tab, setTab] = useState<HistoryTab>(HistoryTabs.all)
  const [isCollapsed, setCollapsed] = useState(false)

  // records is undefined until the first page arrives and becomes an empty list here, so isEmpty,
  // not the list's length, tells whether the history is really empty.
  const shown = useMemo(
    () => (records ? recordsOfTab(records, isStaffMode ? HistoryTabs.all : tab) : []),
    [records, tab, isStaffMode],
  )

  const onTabPress = useCallback((next: HistoryTab) => setTab(next), [])

  const onListScroll = useCallback((offset: number) => {
    // Offsets from 50 to 250 change nothing, which keeps the header from flickering around a
    // single limit: folded at 260, it stays folded at 120 and opens at 40.
    if (offset > HeaderThresholds.collapse) setCollapsed(true)
    else if (offset < HeaderThresholds.expand) setCollapsed(false)
  }, [])

  const onRecordPress = useCallback(
    (record: ActivityRecord) => NavigationService.navigate(Routes.member.history_detail, record),
    [],
  )

  return {
    isStaffMode,
    batches,
    records: shown,
    isEmpty,
    tab,
    onTabPress,
    loadMore,
    isCollapsed,
    onListScroll,
    onRecordPress,
  }
}

export type PointsHistoryViewModel = ReturnType<typeof usePointsHistory>
