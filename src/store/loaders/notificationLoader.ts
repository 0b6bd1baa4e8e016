import {NotificationApi} from '@/services/notification/notificationApi'
import type {AppThunk} from '@/store/createAppStore'
import {globalActions} from '@/store/slices/globalSlice'
import {fetchNotificationAction, type NotificationItem} from '@/store/slices/notificationSlice'

import {LatestDispatch} from './dispatchTurns'
import {perStoreState} from './perStoreState'

export const NOTIFICATION_RETRY_MS = 5_000

export type FetchNotificationOptions = {
  /** Also hand back the inbox item whose push message opened the app, and clear that mark. */
  checkInit?: boolean
}

const dispatchesOf = perStoreState(() => new LatestDispatch())

/**
 * Loads the inbox into the store. Settles after the first attempt and never fails: a failed
 * attempt dispatches the loader again after 5 seconds, until one succeeds. Only the latest
 * dispatch stores its list, so a slow earlier answer never replaces a newer one.
 */
export const fetchNotification =
  (options?: FetchNotificationOptions): AppThunk<Promise<NotificationItem | undefined>> =>
  async (dispatch, getState) => {
    const dispatches = dispatchesOf(getState)
    const turn = dispatches.begin()
    try {
      const notifications = await NotificationApi.fetchNotificationList()
      if (!dispatches.isLatest(turn)) return undefined
      dispatch(fetchNotificationAction(notifications))
      if (!options?.checkInit) return undefined
      const pushedId = getState().global.initByPushNotification
      if (!pushedId) return undefined
      const item = getState().notification.find((entry) => entry.noti_id === pushedId)
      dispatch(globalActions.setInitByPushNotification(''))
      return item
    } catch {
      // Shown to nobody: the inbox keeps its last list and tries again. A stale dispatch leaves
      // the retrying to the newer one.
      if (dispatches.isLatest(turn)) {
        dispatches.retryAfter(
          NOTIFICATION_RETRY_MS,
          () => void dispatch(fetchNotification(options)),
        )
      }
      return undefined
    }
  }
