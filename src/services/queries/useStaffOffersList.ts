import {useQuery} from '@tanstack/react-query'

import {queryClient} from '@/store/queryClient'

import {memberQueries} from './memberQueryOptions'

/** The staff offers, fetched only while `enabled` (the offers screen's staff flag). */
export function useStaffOffersList(enabled: boolean) {
  return useQuery({...memberQueries.staffOffers(), enabled}, queryClient)
}
