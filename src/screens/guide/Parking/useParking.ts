import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {ParkingInfo} from '@/services/content/contentTypes'
import {ModalService} from '@/services/modalService'

import {lastUpdateText, spacesText} from './parkingDisplay'
import {loadParkingInfo} from './parkingLoad'
import {newsEntriesOf} from './parkingNews'

const NONE_EXPANDED = -1

/**
 * The parking tab: the car park's record, read when the tab opens and on each tap of the
 * last-update line, and the disclaimer that every visit has to confirm.
 */
export function useParking() {
  // The news texts are read in the current language, so a switch draws them again.
  useTranslation()
  const [info, setInfo] = useState<ParkingInfo>({})
  const [expandedIndex, setExpandedIndex] = useState(NONE_EXPANDED)
  const [isDisclaimerVisible, setIsDisclaimerVisible] = useState(true)
  const isShown = useRef(false)

  const reload = useCallback(() => {
    ModalService.showLoadingModal()
    void loadParkingInfo().then((result) => {
      ModalService.dismissLoadingModal()
      // The tab was left meanwhile: nothing is left to fill or to warn about.
      if (!isShown.current) return
      if (result.ok) setInfo(result.info)
      else systemAlert.show(i18n.t('common:error'), result.message)
    })
  }, [])

  useEffect(() => {
    isShown.current = true
    reload()
    return () => {
      isShown.current = false
    }
  }, [reload])

  const news = newsEntriesOf(info.news_and_promotions)

  const onNewsPress = (index: number) => {
    const entry = news[index]
    if (!entry) return
    if (entry.pdf !== undefined) {
      // A document entry without an address has nothing to open, and nothing to unfold either.
      if (entry.pdf !== '') NavigationService.pushStack(Routes.webview, {path: entry.pdf})
      return
    }
    setExpandedIndex((current) => (current === index ? NONE_EXPANDED : index))
  }

  return {
    spaces: spacesText(info.available_parking_spaces),
    lastUpdate: lastUpdateText(info.vendor_update_date),
    news,
    expandedIndex,
    onNewsPress,
    onReload: reload,
    isDisclaimerVisible,
    onConfirmDisclaimer: () => setIsDisclaimerVisible(false),
  }
}

export type ParkingViewModel = ReturnType<typeof useParking>
