import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {BookmarkApi, isNotLogin} from '@/services/bookmark/bookmarkApi'
import {LocalStorage} from '@/services/localStorage'
import {ModalService} from '@/services/modalService'
import type {AppThunk, RootState} from '@/store/createAppStore'
import {createSerialQueue} from '@/store/persistence/serialQueue'
import {
  bookmarkKindTable,
  bookmarkText,
  fetchBookmarksAction,
  initialBookmarkState,
  setBookmarksAction,
  toggleBookmark as toggledState,
  type BookmarkId,
  type BookmarkKind,
  type BookmarkState,
} from '@/store/slices/bookmarkSlice'

import {perStoreState} from './perStoreState'

type BookmarkSession = {
  /** Loads and saves, one at a time in the order asked, so each save starts from the last one. */
  inTurn: ReturnType<typeof createSerialQueue>
  /**
   * The bookmark state this module last put in the store, which is what the back end holds. The
   * store holding anything else (the empty state after a log-out) means this session's bookmarks
   * have not been loaded.
   */
  known: BookmarkState | undefined
  togglesRunning: number
}

const sessionOf = perStoreState((): BookmarkSession => ({
  inTurn: createSerialQueue(),
  known: undefined,
  togglesRunning: 0,
}))

const storedToken = () => LocalStorage.getLocalStorage(LocalStorage.getKeys.token)

type StoreAccess = {
  dispatch: Parameters<AppThunk>[0]
  getState: () => RootState
  session: BookmarkSession
}

async function load({dispatch, getState, session}: StoreAccess): Promise<void> {
  const bookmarks = await BookmarkApi.fetchBookmarks()
  dispatch(fetchBookmarksAction(bookmarks))
  session.known = getState().bookmark
}

/**
 * The store holds what this module last put there. The start state never counts: it is what a
 * log-out leaves, and a member without bookmarks only costs one more load.
 */
const isLoaded = (state: RootState, session: BookmarkSession): boolean =>
  session.known !== undefined &&
  state.bookmark === session.known &&
  state.bookmark !== initialBookmarkState

async function save(access: StoreAccess, id: BookmarkId, kind: BookmarkKind): Promise<void> {
  const {dispatch, getState, session} = access
  // No toggle is computed from a state the back end may not hold, such as the empty one before
  // the first load after log-in: that would overwrite the member's bookmarks.
  if (!isLoaded(getState(), session)) await load(access)
  const token = await storedToken()
  const before = getState().bookmark
  const next = toggledState(before, {id}, bookmarkKindTable[kind].list)
  await BookmarkApi.PostBookMark(bookmarkText(next))
  // A log-out while the save ran has emptied the store or the token; the old member's record
  // stays out of the store, and the next toggle loads whatever the session now holds.
  if (getState().bookmark !== before || (await storedToken()) !== token) {
    session.known = undefined
    return
  }
  dispatch(setBookmarksAction(next))
  session.known = next
}

/**
 * Puts the bookmarks of a member record just read into the store, in turn with the loads and
 * saves, as a load of them would: no second request for the record.
 */
export const storeBookmarksOf =
  (bookmarks: Partial<BookmarkState> | null | undefined): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const session = sessionOf(getState)
    return session.inTurn(async () => {
      dispatch(fetchBookmarksAction(bookmarks))
      session.known = getState().bookmark
    })
  }

/** Loads the member's bookmarks into the store; a failure (NOT_LOGIN without a token) is passed on. */
export const fetchBookmarks = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const session = sessionOf(getState)
  return session.inTurn(() => load({dispatch, getState, session}))
}

/**
 * Toggles one bookmark on the loyalty back end and, once it is saved, in the store. Settles at
 * once; the outcome is shown to nobody. Without a member token the guest is sent to the guest
 * redirect. Saves run one at a time, each from the record saved before it.
 */
export const toggleBookmark =
  (id: BookmarkId, kind: BookmarkKind): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const session = sessionOf(getState)
    session.togglesRunning += 1
    ModalService.showLoadingModal()
    void session
      .inTurn(() => save({dispatch, getState, session}, id, kind))
      .catch((failure: unknown) => {
        if (isNotLogin(failure)) NavigationService.setNavRoot(Routes.guest_redirect)
        // Any other failure leaves the bookmark as it was; the client has shown its own alerts.
      })
      .finally(() => {
        session.togglesRunning -= 1
        if (session.togglesRunning === 0) ModalService.dismissLoadingModal()
      })
    return Promise.resolve()
  }

/** Settles once every bookmark load and save asked for so far has finished. */
export const whenBookmarksSettled = (getState: () => RootState): Promise<void> =>
  sessionOf(getState).inTurn(async () => undefined)
