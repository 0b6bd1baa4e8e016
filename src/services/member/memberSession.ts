import {currentLanguage} from '@/i18n/i18n'
import {ApiClient} from '@/services/api/apiClient'
import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {LocalStorage} from '@/services/localStorage'

import {loyaltyUrl} from './memberRequests'
import type {LoginResult, TokenLoginResult} from './memberTypes'
import {formatTokenRefreshTime} from './tokenRefreshTime'

const hasToken = (answer: TokenLoginResult): answer is TokenLoginResult & {member_token: string} =>
  typeof answer.member_token === 'string' && answer.member_token !== ''

/**
 * A session exists only when the answer's `status` is 1 or more and it carries a token. The
 * client hands back code-2007 answers (unknown e-mail) whatever their status; here they, and any
 * answer without a token, fail like every other refusal, with the answer as `response`.
 */
function requireSession<Answer extends TokenLoginResult>(
  answer: Answer,
): Answer & {member_token: string} {
  if (Number(answer.status) >= 1 && hasToken(answer)) return answer
  const message =
    Number(answer.status) >= 1 || typeof answer.message !== 'string'
      ? retryLaterMessage()
      : answer.message
  throw new ApiError(message, {error: answer.error, response: answer})
}

const storeSession = (memberToken: string): Promise<unknown> =>
  Promise.all([
    LocalStorage.setLocalStorage(LocalStorage.getKeys.token, memberToken),
    LocalStorage.setLocalStorage(
      LocalStorage.getKeys.token_refresh_time,
      formatTokenRefreshTime(new Date()),
    ),
  ])

/** Log-in and token renewal: the only writers of the session token and its time. */
export const MemberSession = {
  /**
   * Logs in; on success the new token and the time are stored (the writes are queued, and any
   * later read of them sees them). Fails with the client's `ApiError`, whose `response.code` says
   * why: 2006 not activated, 2007 unknown e-mail, 2008 wrong password, 2024 suspended.
   */
  async memberLogin(
    login_value: string,
    login_key: string,
    password: string,
  ): Promise<LoginResult> {
    const answer: LoginResult = await ApiClient.post(loyaltyUrl('member/login'), {
      login_key,
      login_value,
      password,
      language: currentLanguage(),
    })
    const session = requireSession(answer)
    void storeSession(session.member_token)
    return session
  },

  /** Renews the session; the new token and the time are stored before it resolves. */
  async tokenLogin(member_token: string): Promise<TokenLoginResult> {
    const answer: TokenLoginResult = await ApiClient.post(loyaltyUrl('member/token-login'), {
      member_token,
      language: currentLanguage(),
    })
    const session = requireSession(answer)
    await storeSession(session.member_token)
    return session
  },
}
