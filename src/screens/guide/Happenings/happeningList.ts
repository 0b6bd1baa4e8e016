import type {TxKey} from '@/i18n/i18n'
import {readBackendDate} from '@/services/utils/dateReading'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

/** The list's tabs in order; a tab past the first lists the entries whose `type` is its index. */
export const happeningTabs: readonly {labelKey: TxKey}[] = [
  {labelKey: 'common:all'},
  {labelKey: 'happenings:event'},
  {labelKey: 'happenings:special_promotion'},
]

const isAbsent = (value: unknown) => value === null || value === undefined

/**
 * Whether the entry is published at `now`. Zone-less texts, date-only ones included, are local
 * times; an end without a start is never published, and a text that is no date publishes nothing.
 */
export function isPublished(
  record: Pick<HappeningRecord, 'stageStart' | 'stageEnd'>,
  now: Date,
): boolean {
  const {stageStart, stageEnd} = record
  if (isAbsent(stageStart)) return isAbsent(stageEnd)
  const start = readBackendDate(stageStart)
  if (!start) return false
  if (isAbsent(stageEnd)) return !start.isAfter(now)
  const end = readBackendDate(stageEnd)
  return end !== undefined && start.isBefore(now) && end.isAfter(now)
}

/** The entries a tab lists at `now`, in the store's order. */
export const happeningsShown = (
  records: readonly HappeningRecord[],
  tab: number,
  now: Date,
): HappeningRecord[] =>
  records.filter((record) => isPublished(record, now) && (tab === 0 || record.type === tab))
