/*
 * Tests how the member token is saved and restored by redux-persist through the secure storage
 * engine. A restart is played by building a second store over the same fake storages: what the
 * first store flushed is what the second can restore. Writes are made in the background, so a test
 * flushes the persistor before it reads the storage or launches again. The fake's `delays` and
 * `failing` settings stand for a slow or broken device.
 */
import type {Persistor} from 'redux-persist'

import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {
  fakeKeyValueStorage,
  fakeSecureStore,
  resetFakeStorages,
} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {createAppStore} from '../createAppStore'
import {logout} from '../logout'
import {MEMBER_PERSIST_STORAGE_KEY} from './memberPersistConfig'
import {PERSISTED_READ_TIMEOUT_MS} from './secureStorageEngine'
import {memberActions, MemberType} from '../slices/memberSlice'
import {waitForRehydration} from '../testing/waitForRehydration'

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
jest.mock('@/navigation/navigationService', () => ({NavigationService: {setNavRoot: jest.fn()}}))

/**
 * Stores made by `launch` in the current test, kept so that their pending writes can be finished
 * afterwards.
 */
const launched: Persistor[] = []

/** A launch of the app: a new store over whatever the storages hold. */
async function launch() {
  const app = createAppStore()
  launched.push(app.persistor)
  // Tests go on only when the saved record has been merged in, so their own dispatches come after
  // the restored state.
  await waitForRehydration(app.persistor)
  return app
}

beforeEach(resetFakeStorages)

// A store writes its record again once restored; let that land before the next test's storage.
afterEach(async () => {
  // `splice(0)` empties the list as it hands the persistors over, so the next test does not flush
  // them again.
  await Promise.all(launched.splice(0).map((persistor) => persistor.flush()))
})

/**
 * Gives undefined when nothing is saved. Each field is JSON text inside the JSON record, so the
 * token "tok-123" comes out of this parse still in its quotes and needs a second parse.
 */
const savedRecord = () => {
  const text = fakeSecureStore.entries.get(MEMBER_PERSIST_STORAGE_KEY)
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, string>)
}

describe('the persisted member token', () => {
  it('starts empty on a fresh install', async () => {
    const {store} = await launch()
    expect(store.getState().member.token).toBe('')
    expect(store.getState().member.type).toBe(MemberType.GUEST)
  })

  it('is the only member field saved, and it is saved in secure storage', async () => {
    const {store, persistor} = await launch()
    store.dispatch(memberActions.setToken('tok-123'))
    store.dispatch(memberActions.setEmail('someone@example.com'))
    store.dispatch(memberActions.setUid('uid-9'))
    await persistor.flush()

    const record = savedRecord()
    // `_persist` is redux-persist's own bookkeeping, which it saves whatever the whitelist says;
    // email and uid must be absent.
    expect(Object.keys(record ?? {}).sort()).toEqual(['_persist', 'token'])
    expect(JSON.parse(record?.token ?? '')).toBe('tok-123')
    expect([...fakeKeyValueStorage.entries.values()].join()).not.toContain('tok-123')
  })

  it('survives a restart while the other fields start afresh', async () => {
    const first = await launch()
    first.store.dispatch(memberActions.setToken('tok-123'))
    first.store.dispatch(memberActions.setEmail('someone@example.com'))
    first.store.dispatch(memberActions.setType(MemberType.MEMBER))
    await first.persistor.flush()

    const {store} = await launch()
    expect(store.getState().member).toMatchObject({token: 'tok-123', email: '', type: 0})
  })

  it('keeps the latest token when a slow save is followed by a quick one', async () => {
    const first = await launch()
    // Finishes the save that follows the restore, so that the delay set next concerns the test's
    // own writes.
    await first.persistor.flush()
    fakeSecureStore.delays.set('setItem', 30)
    first.store.dispatch(memberActions.setToken('old'))
    // Not awaited on purpose: the save of "new" has to be requested while the save of "old" is
    // still open.
    void first.persistor.flush()
    fakeSecureStore.delays.delete('setItem')
    first.store.dispatch(memberActions.setToken('new'))
    await first.persistor.flush()
    // 60 ms is longer than the 30 ms delay, so an "old" record landing late would be in storage
    // before the next launch reads it.
    await new Promise((resolve) => setTimeout(resolve, 60))

    const {store} = await launch()
    expect(store.getState().member.token).toBe('new')
  })

  it('is empty in the store and in local storage after a log-out and a restart', async () => {
    const first = await launch()
    first.store.dispatch(memberActions.setToken('tok-123'))
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, 'tok-123')
    first.store.dispatch(logout())
    await first.persistor.flush()

    const {store} = await launch()
    expect(store.getState().member.token).toBe('')
    await expect(LocalStorage.getLocalStorage(LocalStorage.getKeys.token)).resolves.toBe('')
  })

  it('goes on in memory when saving fails', async () => {
    // redux-persist prints a failed write with `console.error`; the spy keeps that expected
    // message out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const {store, persistor} = await launch()
    fakeSecureStore.failing.add('setItem')
    store.dispatch(memberActions.setToken('tok-123'))
    // The flush resolves although the write fails, because redux-persist catches the error itself.
    await persistor.flush()
    expect(store.getState().member.token).toBe('tok-123')
  })

  it('lets the app start without the record when secure storage does not answer', async () => {
    jest.useFakeTimers()
    try {
      // The record is well formed, so the empty token at the end can only come from the time
      // limit.
      fakeSecureStore.entries.set(MEMBER_PERSIST_STORAGE_KEY, '{"token":"\\"tok\\""}')
      fakeSecureStore.delays.set('getItem', PERSISTED_READ_TIMEOUT_MS * 10)
      // `launch` would wait here for a rehydration that cannot end until the fake clock is moved.
      const {store, persistor} = createAppStore()
      // The read would take 50,000 ms, so at 5,000 ms the engine rejects it and the library
      // finishes its start without a record.
      await jest.advanceTimersByTimeAsync(PERSISTED_READ_TIMEOUT_MS)
      expect(persistor.getState().bootstrapped).toBe(true)
      expect(store.getState().member.token).toBe('')
      // Lets the slow read run out on the fake clock before the real timers come back.
      await jest.runAllTimersAsync()
    } finally {
      jest.useRealTimers()
    }
  })
})
