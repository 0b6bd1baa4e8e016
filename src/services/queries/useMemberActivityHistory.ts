import {useInfiniteQuery} from '@tanstack/react-query'
import {useCallback, useMemo} from 'react'

import type {ActivityHistoryParams} from '@/services/transaction/transactionTypes'
import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/**
 * The paged activity history for these parameters: page 1 first, then one page more at each
 * `loadNextPage` while the last page's count says there are more (it does nothing otherwise).
 * `records` joins the pages loaded, in page order.
 */
export function useMemberActivityHistory(params: ActivityHistoryParams) {
  const query = useInfiniteQuery(memberQueries.memberActivityHistory(params), queryClient)
  const {data, hasNextPage, isFetchingNextPage, fetchNextPage} = query
  const records = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data])
  const loadNextPage = useCallback(async () => {
    if (hasNextPage && !isFetchingNextPage) await fetchNextPage()
  }, [hasNextPage, isFetchingNextPage, fetchNextPage])
  return {...query, pages: data?.pages ?? [], records, loadNextPage}
}
