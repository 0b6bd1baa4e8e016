import {_ISDEV} from '@/services/config/env'

import {createMemoryPushMessaging, type MemoryPushMessaging} from './pushMessaging.memory'

// A browser has no push service for this app, so nothing registers it with the content back end.
// The stand-in remembers the subscriptions and lets a development build's tests deliver a message
// "opened from the tray".
export const webPush: MemoryPushMessaging = createMemoryPushMessaging(null, 'web-dev-push-token')

export const pushMessaging = webPush

declare global {
  interface Window {
    /** Development builds only: the push stand-in, for browser tests. */
    __webPush?: MemoryPushMessaging
    /** Set before the app loads, the data of a message that "launched" it. */
    __webPushInitialMessage?: Record<string, unknown>
  }
}

if (_ISDEV && typeof window !== 'undefined') {
  window.__webPush = webPush
  if (window.__webPushInitialMessage) webPush.setInitialMessage(window.__webPushInitialMessage)
}
