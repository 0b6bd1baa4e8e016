import {useRoute, type RouteProp} from '@react-navigation/native'
import {useMemo, useRef, useState, type RefObject} from 'react'
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'

import type {ElectionInstructionParams} from './electionFlow'
import {instructionSlidesOf, slideAt, type InstructionSlide} from './instructionSlides'

const SIDE_SPACE = 80

export type ElectionInstructionViewModel = {
  slides: InstructionSlide[]
  slideWidth: number
  current: number
  isLast: boolean
  scrollRef: RefObject<ScrollViewInstance | null>
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  next: () => void
}

/** The instruction slides over the first step; the button pages on, and OK uncovers the step. */
export function useElectionInstruction(): ElectionInstructionViewModel {
  const {params} = useRoute<RouteProp<{instruction: ElectionInstructionParams}>>()
  const slides = useMemo(() => instructionSlidesOf(params?.tutorial), [params?.tutorial])
  const {width} = useWindowDimensions()
  const slideWidth = Math.max(0, width - SIDE_SPACE)
  const [current, setCurrent] = useState(0)
  const scrollRef = useRef<ScrollViewInstance>(null)

  // An event without slides has nothing to page to: its button closes the overlay.
  const isLast = current >= slides.length - 1

  // While NEXT scrolls to a slide, the offsets passed on the way do not move the dots back.
  const target = useRef<number | null>(null)
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = slideAt(nativeEvent.contentOffset.x, slideWidth, slides.length)
    if (target.current !== null) {
      if (shown !== target.current) return
      target.current = null
    }
    setCurrent(shown)
  }

  const next = () => {
    if (isLast) {
      NavigationService.goBack()
      return
    }
    const following = current + 1
    target.current = following
    setCurrent(following)
    scrollRef.current?.scrollTo({x: following * slideWidth, y: 0, animated: true})
  }

  return {slides, slideWidth, current, isLast, scrollRef, onScroll, next}
}
