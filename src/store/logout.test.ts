/*
 * Tests the log-out thunk from a store filled with a member's session. Each test builds that
 * session, dispatches the thunk once and looks at a different place it must clean: the member and
 * bookmark slices, the query cache, the global flags, navigation, push, and the two storages. The
 * storages are in-memory fakes shared by the file, so they are emptied before each test. The thunk
 * returns no promise, which is why slice checks follow the dispatch directly while storage checks
 * read back or poll.
 */
import {waitFor} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {fakeSecureStore, resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {PushMessaging} from '@/services/push/pushMessaging'

import {createAppStore} from './createAppStore'
import {logout} from './logout'
import {queryClient} from './queryClient'
import {FETCH_BOOKMARKS} from './slices/bookmarkSlice'
import {globalActions} from './slices/globalSlice'
import {initialMemberState, memberActions, MemberType} from './slices/memberSlice'

// Jest lifts these calls above the imports, so the factory fetches the fake itself with
// `requireActual`. It gets the same module instance that the tests import, so they can inspect
// what the code stored.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
jest.mock('@/navigation/navigationService', () => ({NavigationService: {setNavRoot: jest.fn()}}))
jest.mock('@/services/push/pushMessaging', () => ({PushMessaging: {handleLogout: jest.fn()}}))

const keys = LocalStorage.getKeys

/** A store in the middle of a member's session, with the side drawer open. */
async function loggedInStore() {
  const {store, sessionRestore} = createAppStore()
  // The start-up read of the token must be over first, so that it cannot mix with the session set
  // up below.
  await sessionRestore.done
  const {dispatch} = store
  dispatch(memberActions.setUid('uid-1'))
  dispatch(memberActions.setId('M0001'))
  dispatch(memberActions.setEmail('someone@example.com'))
  dispatch(memberActions.setToken('tok-1'))
  dispatch(memberActions.setType(MemberType.MEMBER))
  dispatch(memberActions.setFirstName('Ann'))
  dispatch(memberActions.setLastName('Lee'))
  dispatch(memberActions.setNameInitial('AL'))
  dispatch(memberActions.setPoint('120'))
  dispatch(memberActions.setPointAndExpiry([{available_point: 120, date: '2025-12-31'}]))
  dispatch(memberActions.setAccumulatedPoint('900'))
  dispatch(memberActions.setCreateDate('2023-01-01'))
  dispatch(memberActions.setUpgradeDowngradeDate('2024-01-01'))
  dispatch(memberActions.setProfilePic('https://example.com/me.jpg'))
  dispatch(memberActions.setIsFirstTimeLogin(true))
  dispatch(memberActions.setLoyalty({id: '2', status: '1', loyalty_group: 'member'}))
  // Only three lists are given; `redemptions` stays the empty list of the start state.
  dispatch({type: FETCH_BOOKMARKS, bookmarks: {shops: [1], promotions: [2], offers: ['o']}})
  // These three values are the opposite of what log-out leaves, so the test of the global slice
  // cannot pass on values left untouched.
  dispatch(globalActions.setIsInit(false))
  dispatch(globalActions.setIsMenuOpen(true))
  dispatch(globalActions.setCurrentRoute('home_tab'))
  // Setting the token in the store does not write it to the device, so the stored copies are put
  // there separately.
  await LocalStorage.setLocalStorage(keys.token, 'tok-1')
  await LocalStorage.setLocalStorage(keys.userId, 'uid-1')
  await LocalStorage.setLocalStorage(keys.curLang, 'en')
  queryClient.setQueryData(['memberDetails'], {memberInfo: {uid: 'uid-1'}})
  return {store}
}

beforeEach(() => {
  resetFakeStorages()
  // Forgets recorded calls only; without it the `toHaveBeenCalledTimes(1)` checks would count
  // calls from earlier tests.
  jest.clearAllMocks()
})

describe('logout', () => {
  it('puts every member field back, uid and point batches included', async () => {
    const {store} = await loggedInStore()
    store.dispatch(logout())
    // The strict form also fails on a leftover key whose value is undefined.
    expect(store.getState().member).toStrictEqual(initialMemberState)
  })

  it('clears the bookmarks and the member-data cache', async () => {
    const {store} = await loggedInStore()
    store.dispatch(logout())
    expect(store.getState().bookmark).toEqual({
      shops: [],
      promotions: [],
      redemptions: [],
      offers: [],
    })
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0)
  })

  it('closes the drawer, asks home to reload and returns to the log-in screen', async () => {
    const {store} = await loggedInStore()
    store.dispatch(logout())
    expect(store.getState().global).toMatchObject({
      isMenuOpen: false,
      isInit: true,
      currentRoute: 'login',
    })
    expect(NavigationService.setNavRoot).toHaveBeenCalledTimes(1)
    expect(NavigationService.setNavRoot).toHaveBeenCalledWith('authentication', {screen: 'login'})
    expect(PushMessaging.handleLogout).toHaveBeenCalledTimes(1)
  })

  it('empties the stored token and uid before any later read, and keeps the language', async () => {
    const {store} = await loggedInStore()
    store.dispatch(logout())
    // Log-out has started its writes but not waited for them, so these reads check that the
    // storage keeps the order. The result must be "" and not null, because a missing token would
    // let an old saved record fill it in at the next start.
    await expect(LocalStorage.getLocalStorage(keys.token)).resolves.toBe('')
    await expect(LocalStorage.getLocalStorage(keys.userId)).resolves.toBe('')
    await expect(LocalStorage.getLocalStorage(keys.curLang)).resolves.toBe('en')
  })

  it('forgets the password kept for a later enrolment and leaves biometric log-in on', async () => {
    const {store} = await loggedInStore()
    const enrolment = {
      email: 'someone@example.com',
      password: 'Enrolled1',
      useBiometricLogin: 'true',
    }
    for (const [key, value] of Object.entries(enrolment)) fakeSecureStore.entries.set(key, value)
    fakeSecureStore.entries.set('pendingPassword', 'Typed2027')
    store.dispatch(logout())
    // The removal runs on after the dispatch has returned, and the thunk gives nothing to await,
    // so the entry is polled until it is gone.
    await waitFor(() => expect(fakeSecureStore.entries.has('pendingPassword')).toBe(false))
    expect(Object.keys(enrolment).map((key) => fakeSecureStore.entries.get(key))).toEqual(
      Object.values(enrolment),
    )
  })
})
