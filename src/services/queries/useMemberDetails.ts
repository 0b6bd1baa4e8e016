import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/**
 * The member record. With `enabled` false the cache does not fetch by itself: the screen calls
 * `refetch` (which resolves also when the fetch fails, keeping the last data).
 */
export function useMemberDetails({enabled = true}: {enabled?: boolean} = {}) {
  return useQuery({...memberQueries.memberDetails(), enabled}, queryClient)
}
