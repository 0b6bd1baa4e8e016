/*
 * Holds the list screen's state: the chosen tab, the scroll view's ref and whether the back-to-top
 * button shows. The visible entries are computed from the store on each render rather than stored,
 * so a new tab or fetch needs no syncing.
 */
import {useCallback, useRef, useState} from 'react'
import type {ScrollViewInstance} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppSelector} from '@/store/hooks'

import {happeningsShown} from './happeningList'

/** Past this offset the back-to-top button shows; under the lower one it goes again. */
export const BACK_TO_TOP_SHOW_OFFSET = 250
export const BACK_TO_TOP_HIDE_OFFSET = 50

export function useHappeningsList() {
  const promotions = useAppSelector((state) => state.promotion)
  const [selectedTab, setSelectedTab] = useState(0)
  const [showsBackToTop, setShowsBackToTop] = useState(false)
  const scrollRef = useRef<ScrollViewInstance>(null)

  // The window is tested at every drawing against the time of that drawing.
  const shown = happeningsShown(promotions, selectedTab, new Date())

  const onScrollOffset = useCallback((offset: number) => {
    // The updater receives the current flag, so the callback can stay the same between renders.
    // From 50 to 250 the flag is kept, which stops flickering near one limit.
    setShowsBackToTop((showing) => {
      if (!showing && offset > BACK_TO_TOP_SHOW_OFFSET) return true
      if (showing && offset < BACK_TO_TOP_HIDE_OFFSET) return false
      return showing
    })
  }, [])

  const backToTop = useCallback(() => scrollRef.current?.scrollTo({y: 0, animated: true}), [])

  // Hands over the list as drawn, so the index still fits if a window closes before the press.
  const openDetail = (index: number) =>
    NavigationService.navigate(Routes.happenings.detail, {items: shown, index})

  return {
    shown,
    selectedTab,
    chooseTab: setSelectedTab,
    showsBackToTop,
    scrollRef,
    onScrollOffset,
    backToTop,
    openDetail,
    goBack: () => NavigationService.goBack(),
  }
}

export type HappeningsListViewModel = ReturnType<typeof useHappeningsList>
