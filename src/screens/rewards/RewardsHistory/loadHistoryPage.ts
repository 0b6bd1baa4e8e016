import type {MemberReward} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'
import {failureText} from '@/services/utils/failureText'

import {isHistoryReward} from './rewardHistoryRows'

export type HistoryPageOutcome =
  /** The page's used and expired rewards, and the page to ask for next. */
  | {kind: 'page'; rewards: MemberReward[]; nextPage: number}
  /** An empty page: the history has no more. */
  | {kind: 'end'}
  | {kind: 'failed'; message: string}

/** One page of the reward history, pages counted from 1. Never throws. */
export async function loadHistoryPage(page: number): Promise<HistoryPageOutcome> {
  try {
    const {rewards, received} = await RedemptionApi.fetchRewardHistoryList(page)
    if (received === 0) return {kind: 'end'}
    return {kind: 'page', rewards: rewards.filter(isHistoryReward), nextPage: page + 1}
  } catch (failure) {
    return {kind: 'failed', message: failureText(failure)}
  }
}
