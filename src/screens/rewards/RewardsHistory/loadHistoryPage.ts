import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage, userMessageOf} from '@/services/api/failureMapping'
import type {MemberReward} from '@/services/campaign/campaignTypes'
import {RedemptionApi} from '@/services/campaign/redemptionApi'

import {isHistoryReward} from './rewardHistoryRows'

export type HistoryPageOutcome =
  /** The page's used and expired rewards, and the page to ask for next. */
  | {kind: 'page'; rewards: MemberReward[]; nextPage: number}
  /** An empty page: the history has no more. */
  | {kind: 'end'}
  | {kind: 'failed'; message: string}

// The back end's message or the app's own; session failures come without one.
const messageOf = (failure: unknown): string =>
  failure instanceof ApiError ? userMessageOf(failure) : retryLaterMessage()

/** One page of the reward history, pages counted from 1. Never throws. */
export async function loadHistoryPage(page: number): Promise<HistoryPageOutcome> {
  try {
    const {rewards, received} = await RedemptionApi.fetchRewardHistoryList(page)
    if (received === 0) return {kind: 'end'}
    return {kind: 'page', rewards: rewards.filter(isHistoryReward), nextPage: page + 1}
  } catch (failure) {
    return {kind: 'failed', message: messageOf(failure)}
  }
}
