/*
 * Runs fetchNotification against the test back end, with the device storages replaced by in-memory
 * fakes. The tests follow the inbox into the notification slice, the item that checkInit yields
 * together with the push mark it clears, the retry after a failed attempt, and the outcome when
 * two dispatches overlap. Storages, back end, language and mocks outlive a single test, so they
 * are set back before each one.
 */
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {NotificationApi} from '@/services/notification/notificationApi'
import {createAppStore} from '@/store/createAppStore'
import {globalActions} from '@/store/slices/globalSlice'
import {readNotificationAction, type NotificationItem} from '@/store/slices/notificationSlice'

import {NOTIFICATION_RETRY_MS, fetchNotification} from './notificationLoader'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts jest.mock calls above the imports, so the factory fetches the fake through
// requireActual instead of using an imported name that would not be set yet.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

const LIST = 'GET /orbcms/api/v1/notification/list/1/100'

const freshStore = () => createAppStore().store
const listCount = async () => (await backendControl.requestCounts())[LIST] ?? 0
const ids = (list: NotificationItem[]) => list.map((item) => item.noti_id)

// Real network answers arrive on the event loop, which fake timers leave alone.
const settle = async (until: () => boolean | Promise<boolean>, rounds = 400) => {
  // The condition is checked before each round, and running out of rounds raises no error; the
  // expectation after the call is what fails the test.
  for (let i = 0; i < rounds && !(await until()); i++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
}

/**
 * A promise settled from outside, which lets a test decide when an answer arrives. The executor
 * runs at once, so resolve is already set when the pair is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return {promise, resolve}
}

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('tc')
  jest.restoreAllMocks()
})

// Puts back the real timers after the failed-load tests, so the faked ones do not reach the group
// that follows.
afterEach(() => jest.useRealTimers())

describe('loading the inbox into the store', () => {
  it('stores the guest inbox and yields nothing without checkInit', async () => {
    const store = freshStore()
    store.dispatch(globalActions.setInitByPushNotification('9009'))
    await expect(store.dispatch(fetchNotification())).resolves.toBeUndefined()
    expect(ids(store.getState().notification)).toContain('9009')
    // Without checkInit the loader returns before it reads the mark, so the mark stays even though
    // '9009' is in the stored list.
    expect(store.getState().global.initByPushNotification).toBe('9009')
  })

  it.each([
    ['in the inbox', '9011', '9011'],
    ['not in the inbox', '9010', undefined],
  ])(
    'with checkInit, a pushed message %s is yielded and the mark cleared',
    async (_case, pushedId, yielded) => {
      await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
      const store = freshStore()
      store.dispatch(globalActions.setInitByPushNotification(pushedId))
      const item = await store.dispatch(fetchNotification({checkInit: true}))
      expect(item?.noti_id).toBe(yielded)
      // The mark goes whether or not the item was found: for '9010' the search gives undefined,
      // and the loader still dispatches the empty id.
      expect(store.getState().global.initByPushNotification).toBe('')
    },
  )

  it('yields nothing with checkInit when no push message opened the app', async () => {
    const store = freshStore()
    await expect(store.dispatch(fetchNotification({checkInit: true}))).resolves.toBeUndefined()
    // The list is stored before the loader looks at the mark, so an empty mark affects only what
    // is yielded.
    expect(store.getState().notification).not.toHaveLength(0)
  })

  it('marks one item read in the store', async () => {
    const store = freshStore()
    await store.dispatch(fetchNotification())
    store.dispatch(readNotificationAction('9012'))
    const read = store.getState().notification.filter((item) => item.isRead)
    expect(ids(read)).toEqual(['9012'])
  })
})

describe('a failed load', () => {
  // setImmediate has to stay real because settle waits on it; faked, it would never fire during
  // the wait and the test would hang.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}))

  it('keeps the previous list, settles with nothing and tries again 5 seconds later', async () => {
    const store = freshStore()
    await store.dispatch(fetchNotification())
    const before = store.getState().notification
    await backendControl.fault('malformed', {match: 'notification/list', times: 1})

    await expect(store.dispatch(fetchNotification())).resolves.toBeUndefined()
    // Compares by identity: a failed load may not even write an equal copy.
    expect(store.getState().notification).toBe(before)
    expect(await listCount()).toBe(2)

    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS - 1)
    expect(await listCount()).toBe(2)
    await jest.advanceTimersByTimeAsync(1)
    await settle(async () => (await listCount()) === 3)
    // A successful retry stores a newly built list, so the changed reference is the sign that it
    // has finished; the contents are compared afterwards.
    await settle(() => store.getState().notification !== before)
    expect(store.getState().notification).toEqual(before)
  })

  it('keeps one pending retry however often the loader was dispatched', async () => {
    await backendControl.fault('malformed', {match: 'notification/list', times: 3})
    const store = freshStore()
    // Each dispatch is awaited, so all three really fail and each plans a retry, with the later
    // one taking the place of the one before.
    for (let i = 0; i < 3; i++) await store.dispatch(fetchNotification())
    expect(await listCount()).toBe(3)

    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS)
    await settle(() => store.getState().notification.length > 0)
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS * 3)
    // Three dispatches and one retry make 4. Retries left over from the first two dispatches would
    // have fired during the delays above and raised the count.
    expect(await listCount()).toBe(4)
    expect(store.getState().notification).not.toHaveLength(0)
  })

  it('retries a failed checkInit load, which clears the push mark but yields to nobody', async () => {
    await backendControl.fault('malformed', {match: 'notification/list', times: 1})
    const store = freshStore()
    store.dispatch(globalActions.setInitByPushNotification('9012'))
    await expect(store.dispatch(fetchNotification({checkInit: true}))).resolves.toBeUndefined()
    // The failed attempt never reaches the step that clears the mark, so the mark is still there
    // for the retry.
    expect(store.getState().global.initByPushNotification).toBe('9012')

    // The retry dispatches the loader with the same options, so checkInit still applies and the
    // mark is cleared. The caller's promise settled with the first attempt, so the item found now
    // is dropped.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS)
    await settle(() => store.getState().global.initByPushNotification === '')
    expect(store.getState().global.initByPushNotification).toBe('')
    expect(ids(store.getState().notification)).toContain('9012')
  })
})

describe('overlapping loads', () => {
  it('never lets an earlier dispatch’s late answer replace a newer one', async () => {
    const store = freshStore()
    const slow = deferred<NotificationItem[]>()
    const real = NotificationApi.fetchNotificationList
    // The first request gets the held promise and later ones go to the real function, so the
    // second dispatch can finish while the first still waits.
    jest
      .spyOn(NotificationApi, 'fetchNotificationList')
      .mockImplementationOnce(() => slow.promise)
      .mockImplementation(real)

    const first = store.dispatch(fetchNotification({checkInit: true}))
    await i18n.changeLanguage('en')
    await store.dispatch(fetchNotification())
    const newer = store.getState().notification
    expect(newer[0].title).toBe('Summer Sale starts today')

    // Set only after the newer dispatch has ended and before the slow answer is released. The
    // first dispatch asked for checkInit, so it would clear this mark if it went on past its turn
    // check.
    store.dispatch(globalActions.setInitByPushNotification('9012'))
    slow.resolve([{...newer[0], title: 'from the earlier language'}])
    await expect(first).resolves.toBeUndefined()
    expect(store.getState().notification).toBe(newer)
    // The stale dispatch did not consume the push mark either.
    expect(store.getState().global.initByPushNotification).toBe('9012')
  })
})
