import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {ApiError} from '@/services/api/apiError'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import {forgetSharedDetail, MemberApi} from '@/services/member/memberApi'
import type {BookmarkState} from '@/store/slices/bookmarkSlice'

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
  /** The member record's bookmark object, from the record read that may already be under way. */
  async fetchBookmarks(): Promise<Partial<BookmarkState> | null | undefined> {
    await memberToken()
    const answer = await MemberApi.fetchMemberDetail()
    return answer.memberInfo?.bookmarks
  },

  /** Saves the whole bookmark object, given as its JSON text. */
  async PostBookMark(bookmarks: string): Promise<ApiAnswer> {
    const member_token = await memberToken()
    return ApiClient.put(BaseURL.orbcrm + 'member/edit', {member_token, bookmarks}, true).finally(
      forgetSharedDetail,
    )
  },
}
