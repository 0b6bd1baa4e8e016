import {useInfiniteQuery} from '@tanstack/react-query'
import {useCallback, useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {systemAlert} from '@/platform/systemAlert'
import {userMessageOf} from '@/services/api/failureMapping'
import {ModalService} from '@/services/modalService'
import {memberQueries, queryKeys} from '@/services/queries'
import {
  ActivityTypes,
  ActivityUnits,
  type ActivityHistoryParams,
} from '@/services/transaction/transactionTypes'
import {queryClient} from '@/store/queryClient'

import {hasFurtherPage, historyRecords} from './historyRecords'

/**
 * The member's history, page by page: page 1 when the screen opens, the next one on request.
 * One page is asked at a time under the loading overlay; a failed page is shown in an alert and
 * asked again at the next request.
 */
export function useHistoryPages(isStaffMode: boolean) {
  const {t} = useTranslation()
  const params: ActivityHistoryParams = useMemo(
    () => ({
      unit: isStaffMode ? ActivityUnits.tenantClub : ActivityUnits.points,
      type: ActivityTypes.whole,
    }),
    [isStaffMode],
  )
  // Each opening starts again from page 1 rather than refreshing pages cached by an earlier one.
  useState(() => queryClient.removeQueries({queryKey: queryKeys.memberActivityHistoryOf(params)}))
  const query = useInfiniteQuery(
    {
      ...memberQueries.memberActivityHistory(params),
      // A failed page waits for the member's next scroll instead of being retried unseen.
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: Infinity,
    },
    queryClient,
  )
  const {data, isFetching, hasNextPage, fetchNextPage, refetch, error, errorUpdatedAt} = query

  useEffect(() => {
    if (!isFetching) return
    ModalService.showLoadingModal()
    return () => ModalService.dismissLoadingModal()
  }, [isFetching])

  useEffect(() => {
    const message = error ? userMessageOf(error) : ''
    if (message !== '') systemAlert.show(t('common:error'), message, [{text: t('common:ok')}])
    // Each failure once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt])

  const pages = useMemo(() => data?.pages ?? [], [data])
  const records = useMemo(() => (data ? historyRecords(pages) : undefined), [data, pages])
  const hasMore = data ? hasFurtherPage(pages, hasNextPage) : false

  const loadMore = useCallback(() => {
    if (isFetching) return
    if (!data) void refetch()
    else if (hasMore) void fetchNextPage()
  }, [isFetching, data, hasMore, refetch, fetchNextPage])

  // Pages left empty by the offers they held do not end the history.
  const nothingShown = records !== undefined && records.length === 0
  useEffect(() => {
    if (nothingShown && hasMore && !isFetching && !error) void fetchNextPage()
  }, [nothingShown, hasMore, isFetching, error, fetchNextPage])

  return {records, hasMore, loadMore, isEmpty: nothingShown && !hasMore}
}
