import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {systemAlert} from '@/platform/systemAlert'
import type {MemberReward} from '@/services/campaign/campaignTypes'
import {ModalService} from '@/services/modalService'

import {loadHistoryPage, type HistoryPageOutcome} from './loadHistoryPage'
import {toHistoryRow} from './rewardHistoryRows'

const FIRST_PAGE = 1

/**
 * The member's used and expired rewards, one page at a time: page 1 on opening, the next one
 * each time the list's end comes near, until a page comes back empty. A failed page keeps the
 * list and the page number, so the next approach to the end asks for it again.
 */
export function useRewardsHistory() {
  const {i18n: translation} = useTranslation()
  const [rewards, setRewards] = useState<MemberReward[]>([])
  // Until a page has loaded, no rows is no answer yet, not an empty history.
  const [hasLoaded, setHasLoaded] = useState(false)
  // None until page 1 has loaded, and again once a page came back empty.
  const nextPage = useRef<number | null>(null)
  const loading = useRef(false)
  const mounted = useRef(true)

  // Asks for a page unless one is on its way; no state changes until the answer is in.
  const requestPage = useCallback(async (page: number): Promise<HistoryPageOutcome | null> => {
    if (loading.current) return null
    loading.current = true
    ModalService.showLoadingModal()
    const outcome = await loadHistoryPage(page)
    ModalService.dismissLoadingModal()
    loading.current = false
    return mounted.current ? outcome : null
  }, [])

  const apply = useCallback((outcome: HistoryPageOutcome | null) => {
    if (outcome === null) return
    if (outcome.kind !== 'failed') setHasLoaded(true)
    if (outcome.kind === 'end') {
      nextPage.current = null
    } else if (outcome.kind === 'page') {
      nextPage.current = outcome.nextPage
      if (outcome.rewards.length > 0) setRewards((shown) => [...shown, ...outcome.rewards])
    } else if (outcome.message !== '') {
      // Session and suspension failures come without a message: the API client has told already.
      systemAlert.show(i18n.t('common:error'), outcome.message, [{text: i18n.t('common:ok')}])
    }
  }, [])

  useEffect(() => {
    mounted.current = true
    void requestPage(FIRST_PAGE).then(apply)
    return () => {
      mounted.current = false
    }
  }, [requestPage, apply])

  const onEndReached = useCallback(() => {
    const page = nextPage.current
    if (page !== null) void requestPage(page).then(apply)
  }, [requestPage, apply])

  // The titles follow the language shown.
  const rows = useMemo(
    () => rewards.map(toHistoryRow),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rewards, translation.language],
  )

  return {
    rows,
    isEmpty: hasLoaded && rows.length === 0,
    onEndReached,
    onBack: () => NavigationService.popStack(),
  }
}

export type RewardsHistoryViewModel = ReturnType<typeof useRewardsHistory>
