import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The lucky-draw setting; `getTapAndWinEvent` picks the current event. */
export function useLuckyDrawDetails() {
  return useQuery(memberQueries.luckyDrawEvent(), queryClient)
}
