import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import type {ContentAnswer} from '@/services/content/contentTypes'
import {localizedTexts, record, withData} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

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

const CinemaInfoRecord: v.GenericSchema<unknown, CinemaInfo> = record(
  localizedTexts('cinema_address', 'cinema_phone', 'cinema_website', 'cinema_details'),
)

export const CinemaInfoApi = {
  /** The page's record; one that cannot be read is left out of the answer. */
  fetchCinemaInfo: async (): Promise<ContentAnswer<CinemaInfo>> =>
    withData(await ApiClient.get(BaseURL.orbcms + 'cinema-info/setting'), CinemaInfoRecord),
}
