import {useQuery, type UseQueryOptions} from '@tanstack/react-query'

import type {ApiError} from '@/services/api/apiError'
import {ContentApi} from '@/services/content/contentApi'
import type {ContentAnswer, TenantPrivilegeInfo} from '@/services/content/contentTypes'
import {queryClient} from '@/store/queryClient'

export const tenantPrivilegeQueryKey = ['tenant_privilege'] as const

const TENANT_TEXTS_FRESH_MS = 5 * 60 * 1000

export type TenantPrivilegeAnswer = ContentAnswer<TenantPrivilegeInfo>

export type TenantPrivilegeQueryOptions = Omit<
  UseQueryOptions<
    TenantPrivilegeAnswer,
    ApiError,
    TenantPrivilegeAnswer,
    typeof tenantPrivilegeQueryKey
  >,
  'queryKey' | 'queryFn'
>

/**
 * The tenant club's texts and pictures, one cache entry for the about page and the club's
 * screens. The texts change rarely, so a screen opened a few minutes later reads the cached
 * entry; the client already sends a failed read again, so the cache does not retry on top.
 */
export function useTenantPrivilegeInfo(options: TenantPrivilegeQueryOptions = {}) {
  return useQuery(
    {
      queryKey: tenantPrivilegeQueryKey,
      queryFn: () => ContentApi.getTenantPrivilegeInfo(),
      staleTime: TENANT_TEXTS_FRESH_MS,
      retry: false,
      ...options,
    },
    queryClient,
  )
}
