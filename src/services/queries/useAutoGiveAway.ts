import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The wallet's give-aways, by shop name. */
export function useAutoGiveAway() {
  return useQuery(memberQueries.autoGiveAway(), queryClient)
}
