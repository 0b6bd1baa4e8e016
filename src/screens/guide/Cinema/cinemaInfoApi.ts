import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import type {ContentAnswer} from '@/services/content/contentTypes'

/** The cinema's own page of the content back end; address and details per language. */
export type CinemaInfo = {
  cinema_address?: string
  cinema_phone?: string
  /** Without its scheme. */
  cinema_website?: string
  /** HTML. */
  cinema_details?: string
  [localized: string]: unknown
}

export const CinemaInfoApi = {
  fetchCinemaInfo: () =>
    ApiClient.get(BaseURL.orbcms + 'cinema-info/setting') as Promise<
      ContentAnswer<CinemaInfo | null | undefined>
    >,
}
