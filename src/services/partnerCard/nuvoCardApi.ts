import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'

export type NuvoCardAnswer = ApiAnswer & {data?: {redeemed?: string; [field: string]: unknown}}

/** A failure with this code: no such card. */
export const NUVOCARD_NOT_FOUND = 1003

/** Partner-card (Nuvo Card) member IDs, on the content back end. */
export const NuvoCardApi = {
  /** `data.redeemed` "Yes" means the card was used already. */
  checkNuvocard: (id: string): Promise<NuvoCardAnswer> =>
    ApiClient.get(
      `${BaseURL.orbcms}nuvocard/details/${encodeURIComponent(id)}?`,
    ) as Promise<NuvoCardAnswer>,

  /** Redeems the card for the new member (`member_id` of the final member/add answer). */
  redeemNuvocard: (nuvocard_member_id: string, member_id: string): Promise<ApiAnswer> =>
    ApiClient.post(`${BaseURL.orbcms}nuvocard/redeem`, {nuvocard_member_id, member_id}),
}

/** Whether a checked card was already used. */
export const isRedeemed = (answer: NuvoCardAnswer): boolean => answer.data?.redeemed === 'Yes'
