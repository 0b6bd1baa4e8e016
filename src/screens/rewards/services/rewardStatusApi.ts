import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'

/** A held reward's collection check: the shop's scanner marks it used. */
export type RedemptionCheck = {member_token?: string; redemption_id?: string}

/** A give-away's collection check: the scanner's redemption of the gift is listed. */
export type GiveAwayCheck = {member_token?: string; campaign_gift_id?: string}

// Redemption status 2: the reward was handed over.
const COLLECTED = 2

const url = (path: string) => BaseURL.orbcrm + path

/** Whether the shop has marked a wallet reward collected; refusals and network failures throw. */
export const RewardStatusApi = {
  async isRedemptionCollected(check: RedemptionCheck): Promise<boolean> {
    const answer = (await ApiClient.post(url('redemption/status-check'), check)) as ApiAnswer
    const data = answer.data as {redemption_status?: unknown} | null | undefined
    return data?.redemption_status === COLLECTED
  },

  async isGiveAwayCollected(check: GiveAwayCheck): Promise<boolean> {
    const answer = (await ApiClient.post(url('redemption/status-check/redeem'), check)) as ApiAnswer
    return Array.isArray(answer.data) && answer.data.length > 0
  },
}
