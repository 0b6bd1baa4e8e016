import type {UnknownAction} from '@reduxjs/toolkit'

export const BookmarkKinds = {
  SHOP: 'SHOP',
  PROMOTION: 'PROMOTION',
  REDEMPTION: 'REDEMPTION',
  OFFER: 'OFFER',
} as const
export type BookmarkKind = (typeof BookmarkKinds)[keyof typeof BookmarkKinds]

/** Ids are compared exactly, type included: 5 and "5" are different bookmarks. */
export type BookmarkId = string | number

/** Id lists, newest first, plus any other field the back end's copy holds. */
export type BookmarkState = {
  shops: BookmarkId[]
  promotions: BookmarkId[]
  redemptions: BookmarkId[]
  offers: BookmarkId[]
  [field: string]: unknown
}

export type BookmarkListName = 'shops' | 'promotions' | 'redemptions' | 'offers'

export const FETCH_BOOKMARKS = 'FETCH_BOOKMARKS'
export const CLEAR_BOOKMARKS = 'CLEAR_BOOKMARKS'
/** The store takes exactly the record that the back end accepted. */
export const SET_BOOKMARKS = 'SET_BOOKMARKS'
export const TOGGLE_BOOKMARK_SHOP = 'TOGGLE_BOOKMARK_SHOP'
export const TOGGLE_BOOKMARK_PROMOTION = 'TOGGLE_BOOKMARK_PROMOTION'
export const TOGGLE_BOOKMARK_REDEMPTION = 'TOGGLE_BOOKMARK_REDEMPTION'
export const TOGGLE_BOOKMARK_OFFER = 'TOGGLE_BOOKMARK_OFFER'

export type FetchBookmarksAction = {
  type: typeof FETCH_BOOKMARKS
  bookmarks: Partial<BookmarkState> | null | undefined
}
export type ClearBookmarksAction = {type: typeof CLEAR_BOOKMARKS}
export type SetBookmarksAction = {type: typeof SET_BOOKMARKS; bookmarks: BookmarkState}

/** Each kind with its toggle action type and the list it changes. */
export const bookmarkKindTable = {
  SHOP: {type: TOGGLE_BOOKMARK_SHOP, list: 'shops'},
  PROMOTION: {type: TOGGLE_BOOKMARK_PROMOTION, list: 'promotions'},
  REDEMPTION: {type: TOGGLE_BOOKMARK_REDEMPTION, list: 'redemptions'},
  OFFER: {type: TOGGLE_BOOKMARK_OFFER, list: 'offers'},
} as const satisfies Record<BookmarkKind, {type: string; list: BookmarkListName}>

export type ToggleBookmarkType = (typeof bookmarkKindTable)[BookmarkKind]['type']
export type ToggleBookmarkAction = {type: ToggleBookmarkType; id: BookmarkId}

export const initialBookmarkState: BookmarkState = {
  shops: [],
  promotions: [],
  redemptions: [],
  offers: [],
}

export const clearBookmarks = (): ClearBookmarksAction => ({type: CLEAR_BOOKMARKS})

export const fetchBookmarksAction = (
  bookmarks: FetchBookmarksAction['bookmarks'],
): FetchBookmarksAction => ({type: FETCH_BOOKMARKS, bookmarks})

export const setBookmarksAction = (bookmarks: BookmarkState): SetBookmarksAction => ({
  type: SET_BOOKMARKS,
  bookmarks,
})

export const toggleBookmarkAction = (id: BookmarkId, kind: BookmarkKind): ToggleBookmarkAction => ({
  type: bookmarkKindTable[kind].type,
  id,
})

/**
 * The toggle rule: the first entry equal to `id` is removed, or `id` goes to the front when the
 * list has none. Returns a new state and leaves the given one as it was.
 */
export function toggleBookmark(
  state: BookmarkState,
  action: {id: BookmarkId},
  listName: BookmarkListName,
): BookmarkState {
  const current = state[listName]
  // A list the back end's copy holds as something else counts as empty.
  const list = Array.isArray(current) ? current : []
  const at = list.indexOf(action.id)
  const next = at < 0 ? [action.id, ...list] : [...list.slice(0, at), ...list.slice(at + 1)]
  return {...state, [listName]: next}
}

/**
 * The text saved on the loyalty back end: the four lists first, in their fixed order, then any
 * other field the back end's copy held.
 */
export function bookmarkText(state: BookmarkState): string {
  const {shops, promotions, redemptions, offers, ...others} = state
  return JSON.stringify({shops, promotions, redemptions, offers, ...others})
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const toggleListOf = (type: unknown): BookmarkListName | undefined =>
  Object.values(bookmarkKindTable).find((entry) => entry.type === type)?.list

export function bookmarkReducer(
  state: BookmarkState = initialBookmarkState,
  action: UnknownAction,
): BookmarkState {
  switch (action.type) {
    case FETCH_BOOKMARKS: {
      // The member record's lists are laid over the current ones; a list it lacks stays.
      const {bookmarks} = action as FetchBookmarksAction
      return isRecord(bookmarks) ? {...state, ...bookmarks} : state
    }
    case SET_BOOKMARKS:
      return (action as SetBookmarksAction).bookmarks
    case CLEAR_BOOKMARKS:
      return initialBookmarkState
    default: {
      const listName = toggleListOf(action.type)
      return listName ? toggleBookmark(state, action as ToggleBookmarkAction, listName) : state
    }
  }
}
