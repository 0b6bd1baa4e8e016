import {useQuery} from '@tanstack/react-query'
import {useCallback, useMemo, useRef, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {queryClient} from '@/store/queryClient'

import {
  TenantApi,
  TenantHistoryKinds,
  recordsOfKind,
  type TenantHistoryKind,
  type TenantHistoryRecord,
} from '../services/tenantApi'

export const tenantHistoryQueryKey = ['tenantHistory'] as const

/** The tabs in order: index 0 "All", 1 bonus-point redemptions, 2 year-round offers. */
export const TENANT_HISTORY_TABS: readonly TenantHistoryKind[] = [
  TenantHistoryKinds.all,
  TenantHistoryKinds.bonus,
  TenantHistoryKinds.offers,
]

/** The counter's history by tab, and the sheet of a chosen record. */
export function useTenantHistory() {
  const query = useQuery(
    // The screen offers its own retry; a refused session is not worth asking again.
    {queryKey: tenantHistoryQueryKey, queryFn: () => TenantApi.history(), retry: false},
    queryClient,
  )
  const [tabIndex, setTabIndex] = useState(0)
  const [selected, setSelected] = useState<TenantHistoryRecord>()
  const [sheetOpen, setSheetOpen] = useState(false)
  const sheetRef = useRef<SheetHandle>(null)

  const kind = TENANT_HISTORY_TABS[tabIndex] ?? TenantHistoryKinds.all
  const rows = useMemo(() => recordsOfKind(query.data ?? [], kind), [query.data, kind])

  const openRecord = useCallback((record: TenantHistoryRecord) => {
    setSelected(record)
    setSheetOpen(true)
    sheetRef.current?.expand()
  }, [])

  const closeSheet = useCallback(() => {
    setSheetOpen(false)
    sheetRef.current?.close()
  }, [])

  const onSheetChange = useCallback((index: number) => {
    if (index < 0) setSheetOpen(false)
  }, [])

  const status = query.isPending ? 'loading' : query.isError ? 'error' : 'ready'

  return {
    status,
    retry: () => void query.refetch(),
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

export type TenantHistoryViewModel = ReturnType<typeof useTenantHistory>
