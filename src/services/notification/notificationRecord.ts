import type {Lang} from '@/i18n/languages'
import {DateUtils} from '@/services/utils/dateUtils'
import type {NotificationItem} from '@/store/slices/notificationSlice'

/** One inbox record as the content back end sends it; every text field carries a language suffix. */
export type NotificationRecord = {
  uid: string | number
  create_date?: string | null
  read_status?: string
  member_id?: string | number | null
  [localizedField: string]: unknown
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The back end's record in the given language; English fields are suffixed too (`title_en`). */
export function toNotificationItem(record: NotificationRecord, lang: Lang): NotificationItem {
  const memberId = record.member_id
  return {
    noti_id: textOf(record.uid),
    title: textOf(record[`title_${lang}`]),
    message: textOf(record[`message_${lang}`]),
    cover_content: textOf(record[`cover_content_${lang}`]),
    date: DateUtils.getDate(record.create_date),
    isRead: record.read_status === 'Yes',
    member_id: memberId === null || memberId === undefined ? null : String(memberId),
  }
}

/** The inbox answer's `data` as store items, in the order received. */
export function prepareList(answer: {data?: unknown}, lang: Lang): NotificationItem[] {
  const data = Array.isArray(answer.data) ? answer.data : []
  return data.filter(isRecord).map((record) => toNotificationItem(record, lang))
}
