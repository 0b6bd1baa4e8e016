/*
 * Holds the state of the history screen: the tab index, the chosen record and whether the sheet is
 * open. Rows are derived from the index, while the sheet is moved through a ref and mirrored in
 * the open flag.
 */
import {useCallback, useMemo, useRef, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import type {SheetHandle} from '@/platform/bottomSheet.types'

import {
  TenantHistoryKinds,
  recordsOfKind,
  sampleHistory,
  type TenantHistoryKind,
  type TenantHistoryRecord,
} from './tenantSampleHistory'

/** The tabs in order: index 0 "All", 1 bonus-point redemptions, 2 year-round offers. */
export const TENANT_HISTORY_TABS: readonly TenantHistoryKind[] = [
  TenantHistoryKinds.all,
  TenantHistoryKinds.bonus,
  TenantHistoryKinds.offers,
]

/** The sample counter history by tab, and the sheet of a chosen record. */
export function useTenantHistory() {
  const [tabIndex, setTabIndex] = useState(0)
  // Not cleared on closing, so the sheet keeps its content while it slides away.
  const [selected, setSelected] = useState<TenantHistoryRecord>()
  const [sheetOpen, setSheetOpen] = useState(false)
  const sheetRef = useRef<SheetHandle>(null)

  // An index outside the list falls back to "all". Index 1 gives the five bonus records, index 2
  // the three offers.
  const kind = TENANT_HISTORY_TABS[tabIndex] ?? TenantHistoryKinds.all
  const rows = useMemo(() => recordsOfKind(sampleHistory, kind), [kind])

  const openRecord = useCallback((record: TenantHistoryRecord) => {
    setSelected(record)
    setSheetOpen(true)
    sheetRef.current?.expand()
  }, [])

  const closeSheet = useCallback(() => {
    setSheetOpen(false)
    sheetRef.current?.close()
  }, [])

  // A negative index means the sheet is closed; this lowers the flag when it closes by a way other
  // than closeSheet.
  const onSheetChange = useCallback((index: number) => {
    if (index < 0) setSheetOpen(false)
  }, [])

  return {
    tabIndex,
    kind,
    selectTab: setTabIndex,
    rows,
    selected,
    sheetOpen,
    sheetRef,
    openRecord,
    closeSheet,
    onSheetChange,
    goBack: () => NavigationService.goBack(),
  } as const
}

/**
 * Derived from the hook, so a changed return value shows up as type errors in the view.
 */
export type TenantHistoryViewModel = ReturnType<typeof useTenantHistory>
