import {useEffect, useRef, useState} from 'react'
import {useWindowDimensions, type ImageSourcePropType, type ScrollViewInstance} from 'react-native'

import {currentLanguage} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {LocalStorage} from '@/services/localStorage'

import {pageAtOffset, TUTORIAL_PAGE_COUNT, tutorialPictures} from './tutorialPages'

export type AddPointTutorialModel = {
  pageIndex: number
  pictures: ImageSourcePropType[]
  pageWidth: number
  neverShow: boolean
  isLastPage: boolean
  pagerRef: React.RefObject<ScrollViewInstance | null>
  onSwipeEnd: (offsetX: number) => void
  /** Every scroll of the pager; the page is taken once the scrolling has come to rest. */
  onPagerScroll: (offsetX: number) => void
  onNext: () => void
  onNeverShowChange: (ticked: boolean) => void
  onClose: () => void
}

// The browser reports no end of a swipe's momentum: a pager that has not scrolled for this long
// has come to rest.
export const PAGER_REST_MS = 150

export function useAddPointTutorial(): AddPointTutorialModel {
  const {width} = useWindowDimensions()
  const [pictures] = useState(() => tutorialPictures(currentLanguage()))
  const [pageIndex, setPageIndex] = useState(0)
  const [neverShow, setNeverShow] = useState(false)
  const pagerRef = useRef<ScrollViewInstance>(null)
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(restTimer.current), [])
  const isLastPage = pageIndex >= TUTORIAL_PAGE_COUNT - 1

  const onNext = () => {
    if (!isLastPage) {
      const next = pageIndex + 1
      setPageIndex(next)
      pagerRef.current?.scrollTo({x: next * width, animated: true})
      return
    }
    // The flag is written without waiting: the photo screen does not read it.
    if (neverShow)
      void LocalStorage.setLocalStorage(LocalStorage.getKeys.isOcrNeverShowAgain, 'true')
    NavigationService.replace(Routes.member.add_point_scan)
  }

  return {
    pageIndex,
    pictures,
    pageWidth: width,
    neverShow,
    isLastPage,
    pagerRef,
    onSwipeEnd: (offsetX) => setPageIndex(pageAtOffset(offsetX, width)),
    onPagerScroll: (offsetX) => {
      clearTimeout(restTimer.current)
      restTimer.current = setTimeout(
        () => setPageIndex(pageAtOffset(offsetX, width)),
        PAGER_REST_MS,
      )
    },
    onNext,
    onNeverShowChange: setNeverShow,
    onClose: () => NavigationService.popStack(),
  }
}
