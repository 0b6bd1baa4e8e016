import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {pushMessaging} from '@/platform/pushMessaging'
import type {PushMessage} from '@/platform/pushMessaging.types'
import type {AppDispatch} from '@/store/createAppStore'
import {globalActions} from '@/store/slices/globalSlice'

/** Home's notification tab. */
export const NOTIFICATIONS_TAB_INDEX = 4

/** The inbox id a push message announces: `messageId` of its data. */
export function inboxIdOf(message: PushMessage | null | undefined): string | undefined {
  const id = message?.data?.messageId
  if (typeof id === 'number') return String(id)
  return typeof id === 'string' && id !== '' ? id : undefined
}

let installed: Promise<void> | undefined

/**
 * Installs the handlers of opened messages, once per process: a message opened from the tray
 * marks its inbox item and shows the notification tab; the message that launched the app, read
 * once, marks its item for the first route and the tab. Settles when the launch message has
 * been read, so the first route can wait for it. Later calls return the same result.
 */
export function setupFirebaseBackground(dispatch: AppDispatch): Promise<void> {
  if (installed) return installed
  const markForInbox = (message: PushMessage | null) => {
    const id = inboxIdOf(message)
    if (id) dispatch(globalActions.setInitByPushNotification(id))
  }
  pushMessaging.onNotificationOpenedApp((message) => {
    markForInbox(message)
    NavigationService.replace(Routes.home.tab, {activeIndex: NOTIFICATIONS_TAB_INDEX})
  })
  pushMessaging.setBackgroundMessageHandler(async () => {
    // Messages are shown by the system; the inbox loads their content itself.
  })
  installed = pushMessaging.getInitialNotification().then(markForInbox, () => {
    // Without the launch message the app starts as if it had been opened normally.
  })
  return installed
}
