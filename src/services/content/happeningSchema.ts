import {
  count,
  id,
  keepValid,
  listOf,
  numeric,
  record,
  shownText,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'
import type {HappeningRecord} from '@/store/slices/promotionSlice'

// Either end of the publishing window may be open.
const windowEnd = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null,
    ),
  ),
  null,
)

const DisplayDateRange = record({StartDate: text, EndDate: text})

/** One mall event or offer; one without id, type or rank is dropped. */
const HappeningRecordSchema: v.GenericSchema<unknown, HappeningRecord> = record({
  eventId: id,
  type: count,
  stageStart: windowEnd,
  stageEnd: windowEnd,
  image: shownText,
  title: shownText,
  displayDate: listOf(DisplayDateRange),
  description: shownText,
  pdf: shownText,
  rank: numeric,
})

/** The happenings of a vendor answer's `data`; a `data` that is not a list fails. */
export const toHappenings = (data: unknown): HappeningRecord[] =>
  keepValid(data, HappeningRecordSchema)
