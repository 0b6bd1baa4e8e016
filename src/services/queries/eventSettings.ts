import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'

import {toLuckyDrawSetting} from './luckyDrawSettingSchema'
import {toVotingSetting} from './votingSettingSchema'

/** One event of the lucky-draw setting. */
export type LuckyDrawEvent = {
  /** "Yes" for the instant lucky draw. */
  tap_and_win_event?: string
  voucher_event?: string
  /** The window in which the event is offered. */
  display_start_date?: string
  display_end_date?: string
  /** The window whose draws the reward record lists. */
  start_date?: string
  end_date?: string
  /** Lucky-draw units per draw. */
  exchange_rate?: number | string
  [field: string]: unknown
}

export type LuckyDrawEventSetting = ApiAnswer & {data?: {event_list?: LuckyDrawEvent[]}}

/** The current voting event. */
export type VotingEvent = {
  start_date?: string
  end_date?: string
  /** The `enco_uid` of the event's mission in the mission list. */
  mission_key?: string
  [field: string]: unknown
}

export type VotingEventSetting = ApiAnswer & {data?: VotingEvent}

const setting = (path: string) => ApiClient.get(BaseURL.orbcms + path)

export const LuckyDrawEventApi = {
  fetchSetting: async (): Promise<LuckyDrawEventSetting> =>
    toLuckyDrawSetting(await setting('lucky-draw-event/setting')),
}

export const VotingEventApi = {
  fetchSetting: async (): Promise<VotingEventSetting> =>
    toVotingSetting(await setting('voting-event/setting')),
}
