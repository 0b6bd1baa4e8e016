import {infiniteQueryOptions, queryOptions} from '@tanstack/react-query'

import {RedemptionApi} from '@/services/campaign/redemptionApi'
import {MemberApi} from '@/services/member/memberApi'
import {TransactionApi} from '@/services/transaction/transactionApi'
import type {
  ActivityHistoryPage,
  ActivityHistoryParams,
} from '@/services/transaction/transactionTypes'

import {LuckyDrawEventApi, VotingEventApi} from './eventSettings'
import {queryKeys} from './queryKeys'
import {fetchAutoGiveAwayList, fetchStaffOffersList} from './walletGifts'

/**
 * The next page after those loaded: one more while fewer pages are loaded than the last page's
 * count says; none otherwise.
 */
export function nextActivityPage(
  lastPage: ActivityHistoryPage,
  pages: ActivityHistoryPage[],
): number | undefined {
  return pages.length < lastPage.total_page ? pages.length + 1 : undefined
}

/**
 * A member record this young is the one a screen opening now would fetch again: the home start,
 * the landing tab and the member tab, which all want it at one moment, share one request.
 */
export const MEMBER_RECORD_FRESH_MS = 5_000

/** What each key of the member-data cache fetches. No retry options of their own. */
export const memberQueries = {
  memberDetails: () =>
    queryOptions({
      queryKey: queryKeys.memberDetails,
      queryFn: () => MemberApi.fetchMemberDetail(),
      staleTime: MEMBER_RECORD_FRESH_MS,
    }),

  memberActivityHistory: (params: ActivityHistoryParams) =>
    infiniteQueryOptions({
      queryKey: queryKeys.memberActivityHistoryOf(params),
      queryFn: ({pageParam}) =>
        TransactionApi.fetchTransactionHistory({...params, page: pageParam}),
      initialPageParam: 1,
      getNextPageParam: nextActivityPage,
    }),

  memberRewards: () =>
    queryOptions({
      queryKey: queryKeys.memberRewards,
      queryFn: () => RedemptionApi.fetchRewardList(),
    }),

  autoGiveAway: () =>
    queryOptions({queryKey: queryKeys.autoGiveAway, queryFn: fetchAutoGiveAwayList}),

  missionList: () =>
    queryOptions({queryKey: queryKeys.missionList, queryFn: () => MemberApi.missionList()}),

  luckyDrawEvent: () =>
    queryOptions({queryKey: queryKeys.luckyDrawEvent, queryFn: LuckyDrawEventApi.fetchSetting}),

  votingEvent: () =>
    queryOptions({queryKey: queryKeys.votingEvent, queryFn: VotingEventApi.fetchSetting}),

  staffOffers: () => queryOptions({queryKey: queryKeys.staffOffers, queryFn: fetchStaffOffersList}),
}
