import {readBackendDate} from '@/services/utils/dateReading'
import {DateUtils} from '@/services/utils/dateUtils'
import type {GeneralInfoState} from '@/store/slices/generalInfoSlice'

type ExpirySettings = Pick<GeneralInfoState, 'redemptionExpiryDate' | 'redemptionExpiryDateRange'>

/** A settings date as the midnight of its day. */
const dayOf = (value: string) => DateUtils.toMoment(DateUtils.getDate(value))

/**
 * The expiry date of points earned on `date` ("YYYY-MM-DD"): that of the first range holding the
 * day, both ends included, else the default (which is "" before the settings have loaded).
 */
export function expiryDateFor(date: string, settings: ExpirySettings): string {
  const day = readBackendDate(date)?.startOf('day')
  if (day) {
    for (const range of settings.redemptionExpiryDateRange ?? []) {
      const start = dayOf(range.start_date)
      const end = dayOf(range.end_date)
      if (start && end && !day.isBefore(start) && !day.isAfter(end)) return range.expiry_date
    }
  }
  return settings.redemptionExpiryDate ?? ''
}
