import type {ActivityHistoryParams} from '@/services/transaction/transactionTypes'

/**
 * The keys of the member-data cache. A key is a list compared by value; invalidating a key also
 * reaches every key that begins with it (all activity-history entries under `memberActivityHistory`).
 */
export const queryKeys = {
  memberDetails: ['memberDetails'] as const,
  memberActivityHistory: ['memberActivityHistory'] as const,
  memberActivityHistoryOf: (params: ActivityHistoryParams) =>
    ['memberActivityHistory', params] as const,
  memberRewards: ['memberRewards'] as const,
  autoGiveAway: ['autoGiveAway'] as const,
  missionList: ['missionList'] as const,
  luckyDrawEvent: ['luckyDrawEvent'] as const,
  votingEvent: ['votingEvent'] as const,
  staffOffers: ['staff_offers'] as const,
}

/** The keys that screens outside the member data invalidate themselves. */
export const MemberQueryKey = {missionList: queryKeys.missionList} as const
