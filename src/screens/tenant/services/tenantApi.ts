import {currentLanguage} from '@/i18n/i18n'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

import {toTenantHistory} from './tenantHistorySchema'

export const TenantHistoryKinds = {all: 'all', bonus: 'bonus', offers: 'offers'} as const
export type TenantHistoryKind = (typeof TenantHistoryKinds)[keyof typeof TenantHistoryKinds]

/** One scan at the tenant's counter. */
export type TenantHistoryRecord = {
  /** HTML. */
  detail: string
  memberId: string
  date: string
  type: Exclude<TenantHistoryKind, 'all'> | string
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * The tenant staff endpoints of the loyalty back end. Each call fails with the client's
 * `ApiError`; none shows an alert.
 */
export const TenantApi = {
  /** Checks the staff log-in; on success the session token is stored as the member token. */
  async login(userId: string, password: string): Promise<void> {
    const answer = (await ApiClient.post(BaseURL.orbcrm + 'tenant/login', {
      user_id: userId,
      password,
      language: currentLanguage(),
    })) as {member_token?: unknown}
    const token = text(answer.member_token)
    if (token === '') throw new Error('no staff session in the answer')
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, token)
  },

  /**
   * The counter's scans, as the back end orders them, unreadable ones dropped; an answer without
   * a list fails with the retry-later text.
   */
  async history(): Promise<TenantHistoryRecord[]> {
    const token = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''
    const answer = await ApiClient.post(BaseURL.orbcrm + 'tenant/history', {
      member_token: token,
      language: currentLanguage(),
    })
    return toTenantHistory(answer.data)
  },
}

/** The records of a history tab: every record for "all", else those of that kind. */
export const recordsOfKind = (
  records: readonly TenantHistoryRecord[],
  kind: TenantHistoryKind,
): TenantHistoryRecord[] =>
  kind === TenantHistoryKinds.all ? [...records] : records.filter((record) => record.type === kind)
