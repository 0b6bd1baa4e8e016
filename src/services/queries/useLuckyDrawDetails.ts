import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The lucky-draw setting; `getTapAndWinEvent` picks the current event. Not asked while off. */
export function useLuckyDrawDetails({enabled = true}: {enabled?: boolean} = {}) {
  return useQuery({...memberQueries.luckyDrawEvent(), enabled}, queryClient)
}
