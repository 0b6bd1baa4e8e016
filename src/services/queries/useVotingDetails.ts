import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The voting setting; `getVotingEvent` of its `data` tells whether it runs. */
export function useVotingDetails() {
  return useQuery(memberQueries.votingEvent(), queryClient)
}
