import {createMemoryPushMessaging} from '../pushMessaging.memory'

/**
 * An in-memory push service for tests:
 *   jest.mock('@/platform/pushMessaging', () => require('@/platform/testing/fakePushMessaging'))
 * then `fakePush` (the same object as `pushMessaging`) records subscriptions, delivers opened
 * messages and fails chosen requests; `fakePush.reset()` in `beforeEach`.
 */
export const fakePush = createMemoryPushMessaging('ios', 'fake-device-push-token')

export const pushMessaging = fakePush
