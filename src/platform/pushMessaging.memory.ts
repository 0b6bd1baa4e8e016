import {
  PushPermissions,
  type PushListener,
  type PushMessage,
  type PushMessagingPlatform,
  type PushPermission,
} from './pushMessaging.types'

export type TopicOperation = {op: 'subscribe' | 'unsubscribe'; topic: string}

type Operation = 'requestPermission' | 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic'

/** A push service held in memory: what the app subscribed, and messages a test delivers. */
export type MemoryPushMessaging = PushMessagingPlatform & {
  /** Topics subscribed now, in the order first subscribed. */
  subscriptions(): string[]
  /** Every subscribe and unsubscribe that took effect, in order. */
  topicLog(): TopicOperation[]
  /** The push tokens handed to the app, one per request. */
  registrations(): string[]
  /** Calls the opened-message listeners, as when the user taps a message in the tray. */
  deliverOpenedMessage(data: Record<string, unknown>): void
  /** The message reported as the one that launched the app. */
  setInitialMessage(data: Record<string, unknown> | null): void
  setPermission(permission: PushPermission): void
  /** Makes the next calls of an operation reject, optionally only for one topic. */
  failNext(operation: Operation, options?: {topic?: string; times?: number; message?: string}): void
  /** Makes every topic request wait this many milliseconds before it takes effect. */
  setTopicDelay(ms: number): void
  openedListenerCount(): number
  backgroundHandlerCount(): number
  reset(): void
}

type Failure = {operation: Operation; topic?: string; times: number; message: string}

export function createMemoryPushMessaging(
  os: PushMessagingPlatform['os'],
  token: string,
): MemoryPushMessaging {
  let permission: PushPermission = PushPermissions.authorized
  let initialMessage: PushMessage | null = null
  let topicDelay = 0
  let subscribed: string[] = []
  let log: TopicOperation[] = []
  let issued: string[] = []
  let failures: Failure[] = []
  const openedListeners = new Set<PushListener>()
  let backgroundHandlers = 0

  const failureFor = (operation: Operation, topic?: string) => {
    const failure = failures.find(
      (entry) => entry.operation === operation && (!entry.topic || entry.topic === topic),
    )
    if (!failure) return undefined
    failure.times -= 1
    if (failure.times <= 0) failures = failures.filter((entry) => entry !== failure)
    return new Error(failure.message)
  }

  async function run<T>(operation: Operation, apply: () => T, topic?: string): Promise<T> {
    if (topic !== undefined && topicDelay > 0) {
      await new Promise((resolve) => setTimeout(resolve, topicDelay))
    }
    const failure = failureFor(operation, topic)
    if (failure) throw failure
    return apply()
  }

  return {
    os,
    requestPermission: () => run('requestPermission', () => permission),
    getToken: () =>
      run('getToken', () => {
        issued = [...issued, token]
        return token
      }),
    subscribeToTopic: (topic) =>
      run(
        'subscribeToTopic',
        () => {
          if (!subscribed.includes(topic)) subscribed = [...subscribed, topic]
          log = [...log, {op: 'subscribe', topic}]
        },
        topic,
      ),
    unsubscribeFromTopic: (topic) =>
      run(
        'unsubscribeFromTopic',
        () => {
          subscribed = subscribed.filter((entry) => entry !== topic)
          log = [...log, {op: 'unsubscribe', topic}]
        },
        topic,
      ),
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener)
      return () => openedListeners.delete(listener)
    },
    getInitialNotification: async () => initialMessage,
    setBackgroundMessageHandler() {
      backgroundHandlers += 1
    },

    subscriptions: () => [...subscribed],
    topicLog: () => [...log],
    registrations: () => [...issued],
    deliverOpenedMessage(data) {
      openedListeners.forEach((listener) => listener({data}))
    },
    setInitialMessage(data) {
      initialMessage = data ? {data} : null
    },
    setPermission(next) {
      permission = next
    },
    failNext(operation, {topic, times = 1, message = `${operation} failed`} = {}) {
      failures = [...failures, {operation, topic, times, message}]
    },
    setTopicDelay(ms) {
      topicDelay = ms
    },
    openedListenerCount: () => openedListeners.size,
    backgroundHandlerCount: () => backgroundHandlers,
    reset() {
      permission = PushPermissions.authorized
      initialMessage = null
      topicDelay = 0
      subscribed = []
      log = []
      issued = []
      failures = []
      openedListeners.clear()
      backgroundHandlers = 0
    },
  }
}
