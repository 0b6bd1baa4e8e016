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

export const FETCH_BOOKMARKS = 'FETCH_BOOKMARKS'
export const CLEAR_BOOKMARKS = 'CLEAR_BOOKMARKS'

export type FetchBookmarksAction = {
  type: typeof FETCH_BOOKMARKS
  bookmarks: Partial<BookmarkState> | null | undefined
}
export type ClearBookmarksAction = {type: typeof CLEAR_BOOKMARKS}

export const initialBookmarkState: BookmarkState = {
  shops: [],
  promotions: [],
  redemptions: [],
  offers: [],
}

export const clearBookmarks = (): ClearBookmarksAction => ({type: CLEAR_BOOKMARKS})

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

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
    case CLEAR_BOOKMARKS:
      return initialBookmarkState
    default:
      return state
  }
}
