import {
  keepValid,
  optionalText,
  perLanguageTexts,
  record,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {NotificationRecord} from './notificationRecord'

// A message for everyone carries no member id.
const memberId = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : null,
    ),
  ),
  null,
)

/** One inbox message; one without uid is dropped. */
const NotificationRecordSchema: v.GenericSchema<unknown, NotificationRecord> = record({
  uid: text,
  create_date: optionalText,
  read_status: optionalText,
  member_id: memberId,
  ...perLanguageTexts('title', 'message', 'cover_content'),
})

/** The messages of an inbox answer's `data`; a `data` that is not a list fails. */
export const toNotificationRecords = (data: unknown): NotificationRecord[] =>
  keepValid(data, NotificationRecordSchema)
