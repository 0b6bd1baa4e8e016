/*
 * Connects the app's push interface to Firebase messaging. Each call looks up the messaging
 * instance and passes it to the library's function, while statuses and messages are translated on
 * the way back into the app's own types.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging'
import {Platform} from 'react-native'

import {
  PushPermissions,
  type PushMessage,
  type PushMessagingPlatform,
  type PushPermission,
} from './pushMessaging.types'

/**
 * Turns the library's numeric status into the app's own permission value; a status not listed here
 * counts as not determined.
 */
const permissionOf = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return PushPermissions.authorized
    case AuthorizationStatus.PROVISIONAL:
      return PushPermissions.provisional
    case AuthorizationStatus.EPHEMERAL:
      return PushPermissions.ephemeral
    case AuthorizationStatus.DENIED:
      return PushPermissions.denied
    default:
      return PushPermissions.notDetermined
  }
}

/**
 * Keeps only the data fields, so listeners do not see the rest of the Firebase message, such as
 * its notification title.
 */
const toMessage = (message: RemoteMessage): PushMessage => ({data: message.data})

// Looked up at first use: the native module exists only once the app runs.
const messaging = () => getMessaging()

export const pushMessaging = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  requestPermission: async () => permissionOf(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic: string) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic: string) => unsubscribeFromTopic(messaging(), topic),
  // Returns the library's unsubscribe function, which the caller runs to stop listening.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging())
    // Keeps null for a launch without a message, rather than an object with no data.
    return message ? toMessage(message) : null
  },
  // Passes the handler's promise back to the library, so it can tell when the background work has
  // finished.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message))),
} satisfies PushMessagingPlatform
