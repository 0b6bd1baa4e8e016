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

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined') {
  window.__webPush = webPush
  if (window.__webPushInitialMessage) webPush.setInitialMessage(window.__webPushInitialMessage)
}
