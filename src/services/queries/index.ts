export {getTapAndWinEvent, getVotingEvent} from './eventPickers'
export {
  LuckyDrawEventApi,
  VotingEventApi,
  type LuckyDrawEvent,
  type LuckyDrawEventSetting,
  type VotingEvent,
  type VotingEventSetting,
} from './eventSettings'
export {MemberQueries} from './memberQueryInvalidation'
export {memberQueries, nextActivityPage} from './memberQueryOptions'
export {MemberQueryKey, queryKeys} from './queryKeys'
export {useAutoGiveAway} from './useAutoGiveAway'
export {useLuckyDrawDetails} from './useLuckyDrawDetails'
export {useMemberActivityHistory} from './useMemberActivityHistory'
export {useMemberDetails} from './useMemberDetails'
export {useMemberRewards} from './useMemberRewards'
export {useMissionList} from './useMissionList'
export {useStaffOffersList} from './useStaffOffersList'
export {tenantPrivilegeQueryKey, useTenantPrivilegeInfo} from './useTenantPrivilegeInfo'
export {useVotingDetails} from './useVotingDetails'
export {fetchAutoGiveAwayList, fetchStaffOffersList, type WalletGiveAway} from './walletGifts'
