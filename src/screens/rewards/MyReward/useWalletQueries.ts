import {useMemo} from 'react'
import {useTranslation} from 'react-i18next'

import {useAutoGiveAway, useLuckyDrawDetails, useMemberRewards} from '@/services/queries'

import {buildWalletEntries} from './buildWalletEntries'
import {mergeLuckyDrawCampaigns} from './mergeLuckyDrawCampaigns'
import type {WalletEntry} from './walletTypes'

export type WalletData = {
  /** Until each of the three queries has answered once. */
  loading: boolean
  /** Of held rewards, lucky-draw setting, give-aways: the first that failed. */
  error: Error | null
  entries: WalletEntry[]
  /** Fetches what may have changed while the wallet was away: the rewards and the setting. */
  refetchOnReturn(): void
}

const NO_ENTRIES: WalletEntry[] = []

/** The wallet's three member-data queries merged into one list. */
export function useWalletQueries(): WalletData {
  const {i18n} = useTranslation()
  const language = i18n.language
  const rewards = useMemberRewards()
  const giveAways = useAutoGiveAway()
  const luckyDraw = useLuckyDrawDetails()

  const error = rewards.error ?? luckyDraw.error ?? giveAways.error ?? null
  const loading = rewards.isPending || giveAways.isPending || luckyDraw.isPending

  const entries = useMemo(() => {
    if (!rewards.data || !giveAways.data || !luckyDraw.data) return NO_ENTRIES
    const sorted = buildWalletEntries(rewards.data, giveAways.data)
    return mergeLuckyDrawCampaigns(sorted, luckyDraw.data.data?.event_list)
    // The event names are read in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewards.data, giveAways.data, luckyDraw.data, language])

  const {refetch: refetchRewards} = rewards
  const {refetch: refetchLuckyDraw} = luckyDraw
  return {
    loading,
    error,
    entries: error ? NO_ENTRIES : entries,
    refetchOnReturn: () => {
      // A failed refetch is kept in its query, which the wallet reports.
      void refetchRewards()
      void refetchLuckyDraw()
    },
  }
}
