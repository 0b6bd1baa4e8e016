/*
 * Tests the app's stored values against in-memory fakes of the two storages, so that a test can
 * look at the raw entries, make an operation fail or slow it down. Values go in through
 * `setLocalStorage` and are checked either by reading them back or in the fake that should hold
 * them. The fakes are shared by all the tests and reset before each one. The failure tests pin
 * down that callers see null or a completed promise, not an error.
 */
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {
  fakeKeyValueStorage,
  fakeSecureStore,
  resetFakeStorages,
} from '@/platform/testing/memoryStorage'

import {LocalStorage, type LocalStorageKey} from './localStorage'

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake itself instead of
// using an imported name. It gets the same module instance as the import, which is why the tests
// can inspect the entries.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

const {getKeys, getLocalStorage, setLocalStorage, clearAll} = LocalStorage
const PREFIX = '@MySuperStore:'

/**
 * The token is the one key kept in secure storage, so it is left out of the checks on prefixed
 * entries.
 */
const plainKeys = Object.values(getKeys).filter((key) => key !== getKeys.token)

beforeEach(resetFakeStorages)

describe('getKeys', () => {
  it('names the stored keys', () => {
    expect(getKeys).toEqual({
      token: 'member_token',
      token_refresh_time: 'token_refresh_time',
      curLang: 'current_language',
      userId: 'uid',
      isFirstLoginPointClaimed: 'isFirstLoginPointClaimed',
      notiListJson: 'notiListJson',
      isOcrNeverShowAgain: 'isOcrNeverShowAgain',
      enablePushNoti: 'enablePushNoti',
      hasShownBiometricReminder: 'hasShownBiometricReminder',
      welcomeClaims: 'welcome_claims',
    })
  })
})

describe('reading and writing', () => {
  it.each(Object.values(getKeys))('reads back what was written under %s', async (key) => {
    await setLocalStorage(key, 'some text')
    await expect(getLocalStorage(key)).resolves.toBe('some text')
  })

  it.each(Object.values(getKeys))('reads null for %s on a fresh install', async (key) => {
    await expect(getLocalStorage(key)).resolves.toBeNull()
  })

  it.each(plainKeys)('keeps %s in key-value storage under the prefix', async (key) => {
    await setLocalStorage(key, 'value')
    // Comparing the whole list of entries also shows that nothing was written under a second name.
    expect([...fakeKeyValueStorage.entries]).toEqual([[PREFIX + key, 'value']])
    expect(fakeSecureStore.entries.size).toBe(0)
  })

  it('keeps the token in secure storage only, under its bare name', async () => {
    await setLocalStorage(getKeys.token, 'tok-secret')
    await setLocalStorage(getKeys.token, '')
    await setLocalStorage(getKeys.token, 'tok-secret-2')
    // The write of the empty text in between must replace the entry, not add one or block the next
    // token.
    expect([...fakeSecureStore.entries]).toEqual([['member_token', 'tok-secret-2']])
    expect(fakeKeyValueStorage.entries.size).toBe(0)
  })

  it('replaces the old value', async () => {
    await setLocalStorage(getKeys.curLang, 'tc')
    await setLocalStorage(getKeys.curLang, 'en')
    await expect(getLocalStorage(getKeys.curLang)).resolves.toBe('en')
  })

  it('keeps the empty text left by a log-out as the empty text', async () => {
    await setLocalStorage(getKeys.token, 'tok')
    await setLocalStorage(getKeys.token, '')
    // The empty text means "logged out" and must stay distinct from null, which a fresh install
    // gives.
    await expect(getLocalStorage(getKeys.token)).resolves.toBe('')
  })
})

describe('JSON', () => {
  it('parses the stored text with the parse flag', async () => {
    await setLocalStorage(getKeys.notiListJson, '[{"noti_id":"7"}]')
    await expect(getLocalStorage(getKeys.notiListJson, true)).resolves.toEqual([{noti_id: '7'}])
    // The flag acts on reading only: the same entry comes back as plain text without it.
    await expect(getLocalStorage(getKeys.notiListJson)).resolves.toBe('[{"noti_id":"7"}]')
  })

  it('stores the JSON text of the value with the JSON flag', async () => {
    // The third argument is ignored by `setLocalStorage`; it is passed only to reach the JSON flag
    // in fourth place.
    await setLocalStorage(getKeys.notiListJson, [{noti_id: '7'}], undefined, true)
    expect(fakeKeyValueStorage.entries.get(PREFIX + getKeys.notiListJson)).toBe('[{"noti_id":"7"}]')
  })

  // The empty text is listed because `JSON.parse` throws on it, so it reads as null here although
  // a plain read gives it back.
  it.each(['not json', '[{"noti_id":', ''])(
    'reads %p with the parse flag as null',
    async (text) => {
      await setLocalStorage(getKeys.notiListJson, text)
      await expect(getLocalStorage(getKeys.notiListJson, true)).resolves.toBeNull()
    },
  )
})

describe('storage failures', () => {
  const cases: [string, LocalStorageKey, typeof fakeKeyValueStorage][] = [
    ['key-value storage', getKeys.curLang, fakeKeyValueStorage],
    ['secure storage', getKeys.token, fakeSecureStore],
  ]

  it.each(cases)('a failing read of %s yields null', async (_name, key, storage) => {
    await setLocalStorage(key, 'stored')
    // The failure is switched on after the write, so a value does exist and null can only come
    // from the failing read.
    storage.failing.add('getItem')
    await expect(getLocalStorage(key)).resolves.toBeNull()
  })

  it.each(cases)(
    'a failing write to %s completes and leaves the old value',
    async (_n, key, storage) => {
      await setLocalStorage(key, 'old')
      storage.failing.add('setItem')
      await expect(setLocalStorage(key, 'new')).resolves.toBeUndefined()
      // The fake must work again before the read; otherwise the check would depend on how a read
      // behaves while writes fail.
      storage.failing.clear()
      await expect(getLocalStorage(key)).resolves.toBe('old')
    },
  )

  it('removes the token when writing the empty token fails', async () => {
    await setLocalStorage(getKeys.token, 'tok')
    fakeSecureStore.failing.add('setItem')
    await setLocalStorage(getKeys.token, '')
    // A failed write normally leaves the old value, but here that would keep a logged-out member's
    // token, so the entry is deleted. The next read therefore gives null, not the empty text.
    expect(fakeSecureStore.entries.has('member_token')).toBe(false)
    await expect(getLocalStorage(getKeys.token)).resolves.toBeNull()
  })

  it('completes when both writing and removing the empty token fail', async () => {
    await setLocalStorage(getKeys.token, 'tok')
    // The deletion that stands in for the failed write throws as well, and the outer catch in
    // `setLocalStorage` absorbs it.
    fakeSecureStore.failing.add('setItem').add('removeItem')
    await expect(setLocalStorage(getKeys.token, '')).resolves.toBeUndefined()
  })

  it.each<FakeStorages.StorageOperation>(['clear', 'removeItem'])(
    'clearAll completes when %s fails',
    async (op) => {
      fakeKeyValueStorage.failing.add(op)
      fakeSecureStore.failing.add(op)
      // The three removals are settled together, so one that fails neither rejects `clearAll` nor
      // stops the others.
      await expect(clearAll()).resolves.toBeUndefined()
    },
  )
})

describe('order of operations', () => {
  it.each([getKeys.curLang, getKeys.token])(
    'a read of %s issued after an unawaited slow write sees the write',
    async (key) => {
      await setLocalStorage(key, 'old')
      fakeKeyValueStorage.delays.set('setItem', 20)
      fakeSecureStore.delays.set('setItem', 20)
      // Left unawaited on purpose: with the write delayed, a read that did not wait its turn in
      // the queue would still find "old".
      void setLocalStorage(key, 'new')
      await expect(getLocalStorage(key)).resolves.toBe('new')
    },
  )

  it('applies writes to the two storages in the order they were issued', async () => {
    fakeSecureStore.delays.set('setItem', 20)
    const applied: string[] = []
    // The token's write is the slow one. With a queue for each storage the language would finish
    // first and the list would be reversed.
    void setLocalStorage(getKeys.token, 'tok').then(() => applied.push('token'))
    await setLocalStorage(getKeys.curLang, 'en').then(() => applied.push('language'))
    expect(applied).toEqual(['token', 'language'])
  })

  it('leaves the later of two unawaited writes', async () => {
    fakeKeyValueStorage.delays.set('setItem', 20)
    void setLocalStorage(getKeys.enablePushNoti, 'true')
    fakeKeyValueStorage.delays.delete('setItem')
    await setLocalStorage(getKeys.enablePushNoti, 'false')
    await expect(getLocalStorage(getKeys.enablePushNoti)).resolves.toBe('false')
  })
})

describe('clearAll', () => {
  it('empties key-value storage and removes the token and the saved store record only', async () => {
    await setLocalStorage(getKeys.curLang, 'en')
    await setLocalStorage(getKeys.token, 'tok')
    // An entry without the app's prefix goes too, because the key-value storage is cleared as a
    // whole.
    await fakeKeyValueStorage.setItem('unprefixed', 'x')
    await fakeSecureStore.setItem('persist.member', '{"token":"\\"tok\\""}')
    // Secure storage is emptied key by key, so the saved password must outlast `clearAll`;
    // clearing it whole would break biometric log-in.
    await fakeSecureStore.setItem('password', 'kept for biometric log-in')
    await clearAll()
    expect(fakeKeyValueStorage.entries.size).toBe(0)
    expect([...fakeSecureStore.entries.keys()]).toEqual(['password'])
  })
})
