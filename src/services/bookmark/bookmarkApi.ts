import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {ApiError} from '@/services/api/apiError'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import type {BookmarkState} from '@/store/slices/bookmarkSlice'

import {toBookmarks} from './bookmarkSchema'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The message of the failure of a bookmark request without a member token. */
export const NOT_LOGIN = 'NOT_LOGIN'

export const isNotLogin = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === NOT_LOGIN

async function memberToken(): Promise<string> {
  const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
  if (!token) throw new ApiError(NOT_LOGIN)
  return token
}

/** Bookmarks, kept in the member record of the loyalty back end. */
export const BookmarkApi = {
  /** The member record's bookmark lists; a list that is not one, or no record, is left out. */
  async fetchBookmarks(): Promise<Partial<BookmarkState> | undefined> {
    const member_token = await memberToken()
    const answer = await ApiClient.post(BaseURL.orbcrm + 'member/details', {member_token}, true)
    const {memberInfo} = answer
    return isRecord(memberInfo) ? toBookmarks(memberInfo.bookmarks) : undefined
  },

  /** Saves the whole bookmark object, given as its JSON text. */
  async PostBookMark(bookmarks: string): Promise<ApiAnswer> {
    const member_token = await memberToken()
    return ApiClient.put(BaseURL.orbcrm + 'member/edit', {member_token, bookmarks}, true)
  },
}
