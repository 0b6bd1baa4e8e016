import type {UnknownAction} from '@reduxjs/toolkit'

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
export const READ_NOTIFICATION = 'READ_NOTIFICATION'

export type FetchNotificationAction = {
  type: typeof FETCH_NOTIFICATION
  notifications: NotificationItem[]
}

export type ReadNotificationAction = {type: typeof READ_NOTIFICATION; id: string}

export const fetchNotificationAction = (
  notifications: NotificationItem[],
): FetchNotificationAction => ({type: FETCH_NOTIFICATION, notifications})

/** Marks one inbox item read in the store; the back end or the guest list is the caller's part. */
export const readNotificationAction = (id: string): ReadNotificationAction => ({
  type: READ_NOTIFICATION,
  id,
})

export function notificationReducer(
  state: NotificationItem[] = [],
  action: UnknownAction,
): NotificationItem[] {
  switch (action.type) {
    case FETCH_NOTIFICATION:
      return (action as FetchNotificationAction).notifications
    case READ_NOTIFICATION: {
      const {id} = action as ReadNotificationAction
      return state.map((item) => (item.noti_id === id ? {...item, isRead: true} : item))
    }
    default:
      return state
  }
}
