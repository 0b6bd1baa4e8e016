/*
 * Tests how the session token reaches the store at start, and how an older build's second copy is
 * merged in and removed. A launch builds a store over the fake storages and waits for
 * `sessionRestore.done`, after which the token is in the member slice. Launching twice in one test
 * plays a restart. The later tests cover the order of precedence: a token set in the running app
 * beats the stored one, and a stored one, even an empty one, beats the old record.
 */
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {
  fakeKeyValueStorage,
  fakeSecureStore,
  resetFakeStorages,
} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {createAppStore} from '../createAppStore'
import {LEGACY_MEMBER_RECORD_KEY} from './legacyMemberRecord'
import {SESSION_RESTORE_TIMEOUT_MS} from './sessionTokenRestore'
import {logout} from '../logout'
import {memberActions, MemberType} from '../slices/memberSlice'

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
jest.mock('@/navigation/navigationService', () => ({NavigationService: {setNavRoot: jest.fn()}}))

const TOKEN_KEY = LocalStorage.getKeys.token

/** A launch of the app: a new store over whatever the storages hold, once its token is read. */
async function launch() {
  const app = createAppStore()
  await app.sessionRestore.done
  return app.store
}

/** The record an older build saved beside `member_token`. */
const legacyRecord = (token: string) =>
  JSON.stringify({token: JSON.stringify(token), _persist: JSON.stringify({version: -1})})

const storedToken = () => LocalStorage.getLocalStorage(TOKEN_KEY)

beforeEach(resetFakeStorages)

describe('the session token', () => {
  it('starts empty on a fresh install', async () => {
    const store = await launch()
    expect(store.getState().member).toMatchObject({token: '', type: MemberType.GUEST})
    // A start with nothing stored must not write either: the migration returns as soon as it finds
    // no old record.
    expect(fakeSecureStore.entries.size).toBe(0)
  })

  it('is read from member_token at start, while the other member fields start afresh', async () => {
    await LocalStorage.setLocalStorage(TOKEN_KEY, 'tok-123')
    const store = await launch()
    expect(store.getState().member).toMatchObject({token: 'tok-123', email: '', type: 0})
  })

  it('is kept in one place only: the store writes no copy of its own', async () => {
    const store = await launch()
    await LocalStorage.setLocalStorage(TOKEN_KEY, 'tok-123')
    store.dispatch(memberActions.setToken('tok-123'))
    store.dispatch(memberActions.setEmail('someone@example.com'))
    // Gives a background save, if the store made one, time to land before the storages are
    // examined.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // Compares the whole content, so a second copy under another key would fail the test.
    expect([...fakeSecureStore.entries]).toEqual([[TOKEN_KEY, 'tok-123']])
    expect([...fakeKeyValueStorage.entries.values()].join()).not.toContain('tok-123')
  })

  it('is empty in the store and in local storage after a log-out and a restart', async () => {
    await LocalStorage.setLocalStorage(TOKEN_KEY, 'tok-123')
    const first = await launch()
    // The storage writes of log-out are not awaited here; the next launch must still read the
    // emptied token.
    first.dispatch(logout())

    const store = await launch()
    expect(store.getState().member.token).toBe('')
    await expect(storedToken()).resolves.toBe('')
  })

  it('gives way to a token set while it is being read', async () => {
    await LocalStorage.setLocalStorage(TOKEN_KEY, 'tok-old')
    // The read answers after 20 ms, while the token below is set right after the store is built,
    // so the stored "tok-old" arrives second and must be dropped.
    fakeSecureStore.delays.set('getItem', 20)
    const {store, sessionRestore} = createAppStore()
    store.dispatch(memberActions.setToken('tok-new'))
    await sessionRestore.done
    expect(store.getState().member.token).toBe('tok-new')
  })

  it('lets the app start without it when secure storage does not answer', async () => {
    jest.useFakeTimers()
    try {
      await fakeSecureStore.setItem(TOKEN_KEY, 'tok')
      fakeSecureStore.delays.set('getItem', SESSION_RESTORE_TIMEOUT_MS * 10)
      const {store, sessionRestore} = createAppStore()
      // The time limit wins the race at 5,000 ms against a read of 50,000 ms, and its null becomes
      // the empty token.
      await jest.advanceTimersByTimeAsync(SESSION_RESTORE_TIMEOUT_MS)
      expect(sessionRestore.isDone()).toBe(true)
      expect(store.getState().member.token).toBe('')
      // The late answer has already lost the race; it is run out here so that it does not reach
      // into another test.
      await jest.runAllTimersAsync()
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('an install updated from a build that kept the token twice', () => {
  // The columns are the case, `member_token` before the start, the token in the old record, and
  // the token expected. An undefined `member_token` is not stored at all, which differs from the
  // "" left by a log-out; a null old token stands for a damaged record.
  it.each([
    ['only the old record holds a token', undefined, 'tok-old', 'tok-old'],
    ['member_token holds another', 'tok-new', 'tok-old', 'tok-new'],
    ['a log-out emptied member_token', '', 'tok-old', ''],
    ['the old record is damaged', undefined, null, ''],
  ])(
    'when %s, starts with the right token and drops the old record',
    async (_, current, old, shown) => {
      if (current !== undefined) await fakeSecureStore.setItem(TOKEN_KEY, current)
      // The damaged text is JSON cut off after the colon. Parsing it fails, which counts as no
      // token, and the record is still deleted.
      await fakeSecureStore.setItem(LEGACY_MEMBER_RECORD_KEY, old ? legacyRecord(old) : '{"token":')

      const store = await launch()
      expect(store.getState().member.token).toBe(shown)
      expect(fakeSecureStore.entries.has(LEGACY_MEMBER_RECORD_KEY)).toBe(false)
      // With `member_token` missing, "tok-old" must have been copied to it, or null remains when
      // the record was damaged. `??` keeps the stored "" of the log-out case, which `||` would
      // turn into null.
      await expect(storedToken()).resolves.toBe(current ?? (shown || null))
      // The next start reads member_token alone.
      expect((await launch()).getState().member.token).toBe(shown)
    },
  )

  it('keeps the old record for the next start when it cannot be read now', async () => {
    await fakeSecureStore.setItem(LEGACY_MEMBER_RECORD_KEY, legacyRecord('tok-old'))
    // Only reads fail, deletes would still work, so a start that dropped the record without having
    // read it would lose the token and fail below.
    fakeSecureStore.failing.add('getItem')
    expect((await launch()).getState().member.token).toBe('')

    fakeSecureStore.failing.clear()
    expect((await launch()).getState().member.token).toBe('tok-old')
  })
})
