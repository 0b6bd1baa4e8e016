import type {Lang} from '@/i18n/languages'
import {DateUtils} from '@/services/utils/dateUtils'
import type {NotificationItem} from '@/store/slices/notificationSlice'

import {toNotificationRecords} from './notificationSchema'

/** One inbox record as read; every text field carries a language suffix. */
export type NotificationRecord = {
  uid: string
  create_date?: string | null
  read_status?: string
  member_id: string | null
  [localizedField: string]: unknown
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The record in the given language; English fields are suffixed too (`title_en`). */
export function toNotificationItem(record: NotificationRecord, lang: Lang): NotificationItem {
  return {
    noti_id: record.uid,
    title: textOf(record[`title_${lang}`]),
    message: textOf(record[`message_${lang}`]),
    cover_content: textOf(record[`cover_content_${lang}`]),
    date: DateUtils.getDate(record.create_date),
    isRead: record.read_status === 'Yes',
    member_id: record.member_id,
  }
}

/**
 * The inbox answer's `data` as store items, in the order received; unreadable messages are
 * dropped, and a `data` that is not a list fails with the retry-later text.
 */
export function prepareList(answer: {data?: unknown}, lang: Lang): NotificationItem[] {
  return toNotificationRecords(answer.data).map((record) => toNotificationItem(record, lang))
}
