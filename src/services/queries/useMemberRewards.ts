import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The member's rewards (`data` of the answer). */
export function useMemberRewards() {
  return useQuery(memberQueries.memberRewards(), queryClient)
}
