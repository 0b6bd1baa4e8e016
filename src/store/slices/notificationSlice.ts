import {replacedListReducer} from './listReducer'

/** One inbox entry; a null `member_id` marks a broadcast. */
export type NotificationItem = {
  noti_id: string
  title: string
  /** HTML. */
  message: string
  cover_content: string
  /** "DD/MM/YYYY"; missing when the back end's date could not be read. */
  date?: string
  isRead: boolean
  member_id: string | null
}

export const FETCH_NOTIFICATION = 'FETCH_NOTIFICATION'

export type FetchNotificationAction = {
  type: typeof FETCH_NOTIFICATION
  notifications: NotificationItem[]
}

export const notificationReducer = replacedListReducer<NotificationItem>(
  FETCH_NOTIFICATION,
  'notifications',
)
