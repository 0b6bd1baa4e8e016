import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'
import {MemberQueryKey, queryKeys} from './queryKeys'

/** Refreshing the member data after a change made elsewhere. */
export const MemberQueries = {
  /**
   * After a won lucky draw: the member details in use are fetched again, and every activity
   * history and reward entry, also those no screen shows now.
   */
  invalidateAfterLuckyDraw: async (): Promise<void> => {
    await Promise.all([
      queryClient.invalidateQueries({queryKey: queryKeys.memberDetails}),
      queryClient.invalidateQueries({
        queryKey: queryKeys.memberActivityHistory,
        refetchType: 'all',
      }),
      queryClient.invalidateQueries({queryKey: queryKeys.memberRewards, refetchType: 'all'}),
    ])
  },

  /** After a vote: the missions. */
  invalidateAfterVote: (): Promise<void> =>
    queryClient.invalidateQueries({queryKey: MemberQueryKey.missionList}),

  /** Loads the staff offers ahead of time (the member profile, for staff members). */
  prefetchStaffOffers: (): Promise<void> => queryClient.prefetchQuery(memberQueries.staffOffers()),
}
