/** The user's answer to the notification permission, as the push service reports it. */
export const PushPermissions = {
  authorized: 'authorized',
  denied: 'denied',
  provisional: 'provisional',
  ephemeral: 'ephemeral',
  notDetermined: 'not_determined',
} as const
export type PushPermission = (typeof PushPermissions)[keyof typeof PushPermissions]

/** A push message as far as the app reads it: the payload's data fields. */
export type PushMessage = {data?: Record<string, unknown>}

export type PushListener = (message: PushMessage) => void

/** The platform's push-message service with topic subscriptions. */
export interface PushMessagingPlatform {
  /**
   * The platform name sent with the device registration; null where there is no push service to
   * register with (the browser), so no registration is sent.
   */
  readonly os: 'android' | 'ios' | null
  /** Shows the system prompt when the user has not decided yet. */
  requestPermission(): Promise<PushPermission>
  /** The device's push token. */
  getToken(): Promise<string>
  subscribeToTopic(topic: string): Promise<void>
  unsubscribeFromTopic(topic: string): Promise<void>
  /** A message the user opened from the tray while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void
  /** The message whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>
  /** Messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
}
