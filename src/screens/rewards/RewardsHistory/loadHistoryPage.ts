import type {MemberReward} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'

import {isHistoryReward} from './rewardHistoryRows'

export type HistoryPageOutcome =
  /** The page's used and expired rewards, and the page to ask for next. */
  | {kind: 'page'; rewards: MemberReward[]; nextPage: number}
  /** An empty page: the history has no more. */
  | {kind: 'end'}
  | {kind: 'failed'; message: string}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? '')

/** One page of the reward history, pages counted from 1. Never throws. */
export async function loadHistoryPage(page: number): Promise<HistoryPageOutcome> {
  try {
    const answer = await RedemptionApi.fetchRewardHistoryList(page)
    const status = Number(answer?.status)
    if (!answer || Number.isNaN(status) || status <= -1) {
      return {kind: 'failed', message: typeof answer?.message === 'string' ? answer.message : ''}
    }
    const records = Array.isArray(answer.data) ? answer.data : []
    if (records.length === 0) return {kind: 'end'}
    return {kind: 'page', rewards: records.filter(isHistoryReward), nextPage: page + 1}
  } catch (failure) {
    return {kind: 'failed', message: messageOf(failure)}
  }
}
