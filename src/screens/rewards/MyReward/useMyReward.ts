/*
 * Holds the state and actions behind the wallet's card list. Entries from the queries become
 * cards, the stored choice becomes the index to expand, and a tap changes that choice. Scrolls go
 * through one delayed helper, whose timers share a set that is emptied or cancelled as they fire
 * or the wallet unmounts.
 */
import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import type {ScrollViewInstance} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {userMessageOf} from '@/services/api/failureMapping'
import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

import {rewardQrParams} from './rewardCardItem'
import {useWalletQueries} from './useWalletQueries'
import {walletCards} from './walletCards'
import {recordWalletPageView} from './walletPageView'
import {cardOffset, expandedIndex, nextSelection, NO_SELECTION} from './walletSelection'
import type {RewardCardItem} from './walletTypes'

const SCROLL_DELAY_MS = 200

/** The wallet's state and actions. */
export function useMyReward() {
  const {t, i18n} = useTranslation()
  const language = i18n.language
  const token = useAppSelector(memberSelectors.token)
  const {loading, error, entries, refetchOnReturn} = useWalletQueries()
  const [selected, setSelected] = useState(NO_SELECTION)
  const [tncVisible, setTncVisible] = useState(false)
  const listRef = useRef<ScrollViewInstance>(null)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  // Each timer takes itself out of the set when it fires, so the set holds just the scrolls still
  // to come.
  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      action()
    }, SCROLL_DELAY_MS)
    timers.current.add(timer)
  }, [])

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken at mount, also
    // covers timers added later.
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const focusedBefore = useRef(false)
  useFocusEffect(
    useCallback(() => {
      recordWalletPageView()
      // The first focus only sets the flag; the refetch begins with the second.
      if (focusedBefore.current) refetchOnReturn()
      focusedBefore.current = true
      // Only the first render's refetch matters: the queries' refetch functions are stable.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  )

  useEffect(() => {
    if (error) systemAlert.show(t('common:error'), userMessageOf(error))
  }, [error, t])

  // New entries: show the newest, which sits expanded at the bottom.
  useEffect(() => {
    // With no entries the index would be -1 and the offset -45.
    if (entries.length === 0) return
    // Three entries scroll to 2 * 45 = 90, the top of the last card.
    later(() => listRef.current?.scrollTo({y: cardOffset(entries.length - 1), animated: false}))
  }, [entries, later])

  const cards = useMemo(
    () => walletCards(entries, token),
    // The cards' texts are read in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, token, language],
  )
  // Worked out on each render, so a choice beyond a shortened list falls back to the last card. An
  // empty list gives -1, which leaves `expandedCard` undefined and the terms text blank.
  const expanded = expandedIndex(selected, cards.length)
  const expandedCard = cards[expanded]

  const onPressCard = useCallback(
    (index: number) => {
      // The updater form reads the latest choice, so the callback need not change with `selected`.
      setSelected((current) => nextSelection(current, index))
      // Choosing card 2 leaves the cards above it collapsed, so it begins at 2 * 45 = 90.
      if (index !== 0) {
        later(() => listRef.current?.scrollTo({y: cardOffset(index), animated: true}))
      }
    },
    [later],
  )

  const onCollect = useCallback((item: RewardCardItem) => {
    NavigationService.navigate(Routes.member.rewards_qr, rewardQrParams(item))
  }, [])

  const onPointsToNote = useCallback((title: string, html: string) => {
    NavigationService.navigate(Routes.general_tnc_privacy, {title, html})
  }, [])

  return {
    loading,
    failed: error !== null,
    cards,
    expanded,
    listRef,
    onPressCard,
    onCollect,
    onPointsToNote,
    onTncPress: useCallback(() => setTncVisible(true), []),
    tncVisible,
    tncHtml: expandedCard?.kind === 'reward' ? expandedCard.localizedTnc : '',
    onCloseTnc: useCallback(() => setTncVisible(false), []),
    onHistory: () => NavigationService.navigate(Routes.member.rewards_history),
  }
}

export type MyRewardViewModel = ReturnType<typeof useMyReward>
