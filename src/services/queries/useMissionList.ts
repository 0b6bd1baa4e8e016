import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The member's missions (`data` of the answer). */
export function useMissionList() {
  return useQuery(memberQueries.missionList(), queryClient)
}
