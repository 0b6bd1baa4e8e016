/*
 * Drives the bookmark thunks through a real store against the test back end, with in-memory
 * storage, a stubbed navigator and a stubbed loading modal. A test stores a token, loads or
 * toggles, waits for the queue with `whenBookmarksSettled`, then compares the store with `saved`
 * or with the record the back end returns. That wait matters because a toggle's own promise
 * resolves before its save has run. Later tests overlap toggles, loads and log-outs to check that
 * a save starts from the last stored record and cannot refill a store that was cleared meanwhile.
 */
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {recordSessionEvents} from '@/services/api/testing/sessionEventLog'
import {BookmarkApi, NOT_LOGIN} from '@/services/bookmark/bookmarkApi'
import {LocalStorage} from '@/services/localStorage'
import {ModalService} from '@/services/modalService'
import {createAppStore} from '@/store/createAppStore'
import {BookmarkKinds, clearBookmarks, initialBookmarkState} from '@/store/slices/bookmarkSlice'

import {fetchBookmarks, toggleBookmark, whenBookmarksSettled} from './bookmarkActions'
import {DEMO_MEMBER_TOKEN, demoMember} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts `jest.mock` above the imports, so the factory loads the fake through `requireActual`
// instead of naming an imported value. `FakeStorages` is imported as a type only and is gone at
// run time.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
// The redirect is only recorded, so a test can tell a guest's failure from another failure by
// whether `setNavRoot` was called.
jest.mock('@/navigation/navigationService', () => ({NavigationService: {setNavRoot: jest.fn()}}))

const session = recordSessionEvents()

/**
 * The request counts are keyed by method and path, so these texts must match the requests exactly
 * to serve as keys in the expected object.
 */
const DETAILS = 'POST /api/v1/member/details'
const EDIT = 'PUT /api/v1/member/edit'

/**
 * The later expectations fix part of this record: its shops are 112 and 36 in that order, and its
 * only redemption is G5003. Tests spread it into new objects and leave it unchanged, since they
 * all share it.
 */
const saved = demoMember().memberInfo.bookmarks
const loading = {show: jest.fn(), dismiss: jest.fn()}

const storeToken = (token: string) =>
  LocalStorage.setLocalStorage(LocalStorage.getKeys.token, token)
/**
 * Read the counts before calling `backEndCopy`, which sends a details request of its own and would
 * add to them.
 */
const counts = () => backendControl.requestCounts()
/** The bookmarks the back end holds now. */
const backEndCopy = () => BookmarkApi.fetchBookmarks()

/**
 * The token has to be stored before the load, which otherwise rejects with NOT_LOGIN. With
 * `loaded` false the session has no known state yet, so the first toggle must load before it
 * saves.
 */
async function memberStore({loaded = true} = {}) {
  await storeToken(DEMO_MEMBER_TOKEN)
  const {store} = createAppStore()
  if (loaded) await store.dispatch(fetchBookmarks())
  return store
}

// Each test starts as a guest with empty storage and a fresh back end. `clearAllMocks` forgets
// recorded calls but leaves spies in place, so call counts start at zero without undoing a
// `spyOn`.
beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  jest.clearAllMocks()
  ModalService.setLoadingModal(loading)
})

describe('loading bookmarks', () => {
  it('puts the member record’s bookmarks in the store', async () => {
    const store = await memberStore()
    expect(store.getState().bookmark).toEqual(saved)
  })

  it('keeps a list that the member record lacks', async () => {
    const store = await memberStore()
    store.dispatch(toggleBookmark('O-7', BookmarkKinds.OFFER))
    await whenBookmarksSettled(store.getState)
    // This post bypasses the store and leaves out `offers`. The load after it replaces the three
    // lists it receives, while O-7 survives from the store.
    await BookmarkApi.PostBookMark(JSON.stringify({shops: [1], promotions: [], redemptions: []}))

    await store.dispatch(fetchBookmarks())
    expect(store.getState().bookmark).toEqual({
      shops: [1],
      promotions: [],
      redemptions: [],
      offers: ['O-7'],
    })
  })

  it.each([
    ['no token is stored', null],
    ['the token is the empty one of a log-out', ''],
  ])('fails with NOT_LOGIN and sends nothing when %s', async (_case, token) => {
    // Null stands for never having stored a token, so nothing is written; the empty string is
    // written as a log-out would leave it.
    if (token !== null) await storeToken(token)
    const {store} = createAppStore()
    await expect(store.dispatch(fetchBookmarks())).rejects.toMatchObject({message: NOT_LOGIN})
    expect(await counts()).toEqual({})
  })

  it('passes on the loyalty back end’s refusal of an unknown token, after its event', async () => {
    await storeToken('expired-token')
    const {store} = createAppStore()
    await expect(store.dispatch(fetchBookmarks())).rejects.toMatchObject({
      response: {code: 2001},
    })
    expect(session.events()).toEqual([{kind: 'invalid'}])
    // `toBe` checks identity: a refused load dispatches nothing, so the start state object itself
    // is still there.
    expect(store.getState().bookmark).toBe(initialBookmarkState)
  })
})

describe('the bookmark requests', () => {
  it('refuses a saved text that holds no record', async () => {
    await storeToken(DEMO_MEMBER_TOKEN)
    await expect(BookmarkApi.PostBookMark('[1, 2')).rejects.toMatchObject({
      message: 'Invalid bookmarks',
    })
    expect(await backEndCopy()).toEqual(saved)
  })

  it('sends nothing without a member token', async () => {
    // The text is a readable record here, so the absent token alone causes the rejection.
    await expect(BookmarkApi.PostBookMark('{}')).rejects.toMatchObject({message: NOT_LOGIN})
    expect(await counts()).toEqual({})
  })
})

describe('toggling a bookmark', () => {
  it('saves the whole record on the back end, then puts the new id first in the store', async () => {
    const store = await memberStore()
    await expect(store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))).resolves.toBeUndefined()
    // The dispatch settles before the save; the store changes only once it is saved.
    expect(store.getState().bookmark.shops).toEqual(saved.shops)
    // This queues an empty task behind the save, so it resolves only after that save has finished
    // or failed.
    await whenBookmarksSettled(store.getState)

    const expected = {...saved, shops: [75, ...saved.shops]}
    expect(store.getState().bookmark).toEqual(expected)
    expect(await backEndCopy()).toEqual(expected)
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  it('removes the id again on a second toggle', async () => {
    const store = await memberStore()
    store.dispatch(toggleBookmark('G5003', BookmarkKinds.REDEMPTION))
    await whenBookmarksSettled(store.getState)
    expect(store.getState().bookmark.redemptions).toEqual([])
    store.dispatch(toggleBookmark('G5003', BookmarkKinds.REDEMPTION))
    await whenBookmarksSettled(store.getState)
    expect(store.getState().bookmark).toEqual(saved)
  })

  it('keeps the back end’s other fields in the saved record', async () => {
    const store = await memberStore()
    await BookmarkApi.PostBookMark(JSON.stringify({...saved, legacy_tab: ['x']}))
    // A save is built from the store's state, so this load must bring `legacy_tab` into the store
    // first; otherwise the toggle would write a record without it.
    await store.dispatch(fetchBookmarks())
    store.dispatch(toggleBookmark('E1', BookmarkKinds.PROMOTION))
    await whenBookmarksSettled(store.getState)
    expect(await backEndCopy()).toEqual({
      ...saved,
      promotions: ['E1', ...saved.promotions],
      legacy_tab: ['x'],
    })
  })

  it('leaves the store as it was when the save fails, and hides the overlay', async () => {
    const store = await memberStore()
    const before = store.getState().bookmark
    await backendControl.fault('http500', {match: 'member/edit'})
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    await whenBookmarksSettled(store.getState)
    // The new state is dispatched only after a successful post, so a failed one leaves the very
    // same object and there is nothing to roll back.
    expect(store.getState().bookmark).toBe(before)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
    expect(NavigationService.setNavRoot).not.toHaveBeenCalled()
  })

  it('sends a guest to the guest redirect and stores nothing', async () => {
    const {store} = createAppStore()
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    // The toggle finds nothing loaded and tries to load, which rejects with NOT_LOGIN before a
    // request is sent; the thunk's catch then redirects.
    await whenBookmarksSettled(store.getState)
    expect(NavigationService.setNavRoot).toHaveBeenCalledWith(Routes.guest_redirect)
    expect(store.getState().bookmark).toBe(initialBookmarkState)
    expect(await counts()).toEqual({})
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })
})

describe('toggles that overlap', () => {
  it('loads this session’s bookmarks before an early toggle, so none are lost', async () => {
    const store = await memberStore({loaded: false})
    store.dispatch(toggleBookmark('O-1', BookmarkKinds.OFFER))
    await whenBookmarksSettled(store.getState)

    // One load, then one save built on it.
    expect(await counts()).toEqual({[DETAILS]: 1, [EDIT]: 1})
    const expected = {...saved, offers: ['O-1']}
    expect(await backEndCopy()).toEqual(expected)
    expect(store.getState().bookmark).toEqual(expected)
  })

  it('applies every one of quick taps, each saved from the record saved before it', async () => {
    const store = await memberStore({loaded: false})
    const edits = jest.spyOn(BookmarkApi, 'PostBookMark')
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    store.dispatch(toggleBookmark('E9', BookmarkKinds.PROMOTION))
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    store.dispatch(toggleBookmark(36, BookmarkKinds.SHOP))
    await whenBookmarksSettled(store.getState)

    // The two toggles of 75 cancel out and 36 is removed from 112 and 36, which leaves 112 alone.
    const expected = {...saved, shops: [112], promotions: ['E9', ...saved.promotions]}
    expect(store.getState().bookmark).toEqual(expected)
    expect(await backEndCopy()).toEqual(expected)
    const shopsSent = edits.mock.calls.map(([text]) => JSON.parse(text).shops)
    // Each text builds on the one before: 75 is added, the promotion toggle leaves the shops
    // alone, the second 75 removes it, and the last toggle drops 36.
    expect(shopsSent).toEqual([[75, 112, 36], [75, 112, 36], [112, 36], [112]])
    // One overlay for the whole run of saves.
    expect(loading.show).toHaveBeenCalledTimes(4)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  it('goes on from the last saved record after a save in the middle failed', async () => {
    const store = await memberStore()
    // With `times: 1` only the first save fails. The second then starts from the unchanged shops
    // 112 and 36 and sends 2, 112, 36, without the lost 1.
    await backendControl.fault('http500', {match: 'member/edit', times: 1})
    store.dispatch(toggleBookmark(1, BookmarkKinds.SHOP))
    store.dispatch(toggleBookmark(2, BookmarkKinds.SHOP))
    await whenBookmarksSettled(store.getState)
    const expected = {...saved, shops: [2, ...saved.shops]}
    expect(store.getState().bookmark).toEqual(expected)
    expect(await backEndCopy()).toEqual(expected)
  })

  it('keeps a member’s bookmarks out of the store once a log-out cleared it mid-save', async () => {
    const store = await memberStore()
    const real = BookmarkApi.PostBookMark
    let answered!: () => void
    const held = new Promise<void>((resolve) => (answered = resolve))
    let logOut!: () => void
    const saveSent = new Promise<void>((resolve) => (logOut = resolve))
    // The back end stores the record before `logOut` signals the test, and the thunk gets its
    // answer only when `answered` is called. The log-out therefore falls between the two. Only
    // this one call is held; later saves pass straight through.
    jest.spyOn(BookmarkApi, 'PostBookMark').mockImplementationOnce(async (text) => {
      const answer = await real(text)
      logOut()
      await held
      return answer
    })
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    await saveSent
    store.dispatch(clearBookmarks())
    await storeToken('')
    answered()
    await whenBookmarksSettled(store.getState)
    expect(store.getState().bookmark).toBe(initialBookmarkState)

    // The next member's first toggle loads that member's bookmarks again first.
    await storeToken(DEMO_MEMBER_TOKEN)
    store.dispatch(toggleBookmark('O-2', BookmarkKinds.OFFER))
    await whenBookmarksSettled(store.getState)
    // Shop 75 is present because the held save did reach the back end; only the store was kept
    // from showing it.
    expect(store.getState().bookmark).toEqual({
      ...saved,
      shops: [75, ...saved.shops],
      offers: ['O-2'],
    })
  })

  it('keeps the store empty after a log-out mid-save of a member who had no bookmarks', async () => {
    // Without bookmarks, the state before the save can be the start state itself, which is also
    // what `clearBookmarks` leaves. Comparing states would then miss the log-out, and the changed
    // token has to reveal it.
    await backendControl.setState({demoMember: {memberInfo: {bookmarks: null}}})
    const store = await memberStore()
    const real = BookmarkApi.PostBookMark
    let logOut!: () => void
    const saveSent = new Promise<void>((resolve) => (logOut = resolve))
    let answered!: () => void
    const held = new Promise<void>((resolve) => (answered = resolve))
    jest.spyOn(BookmarkApi, 'PostBookMark').mockImplementationOnce(async (text) => {
      const answer = await real(text)
      logOut()
      await held
      return answer
    })
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    await saveSent
    store.dispatch(clearBookmarks())
    // The token must be emptied before `answered` releases the save, which reads it again straight
    // afterwards.
    await storeToken('')
    answered()
    await whenBookmarksSettled(store.getState)
    expect(store.getState().bookmark).toEqual(initialBookmarkState)
  })

  it('waits for a running save before a load, which then shows it', async () => {
    const store = await memberStore()
    store.dispatch(toggleBookmark(75, BookmarkKinds.SHOP))
    // The load queues behind the save, so awaiting it is enough. Run side by side, it could read
    // the record from before 75 was added.
    await store.dispatch(fetchBookmarks())
    expect(store.getState().bookmark.shops).toEqual([75, ...saved.shops])
  })
})
