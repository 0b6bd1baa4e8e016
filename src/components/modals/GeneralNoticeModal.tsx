/*
 * Joins the store to the notice view: it selects the slides and passes visibility and the close
 * callback straight through.
 */
import {useAppSelector} from '@/store/hooks'
import type {RootState} from '@/store/store'

import {GeneralNoticeView} from './GeneralNoticeView'
import type {NoticeSlide} from './NoticePager'

type Props = {isVisible: boolean; onPress: () => void}

/**
 * One shared array, because a new `[]` from the selector at each call would look like a change and
 * cause needless renders.
 */
const noSlides: NoticeSlide[] = []

const selectSlides = (state: RootState): readonly NoticeSlide[] => {
  const slides = state.generalInfo.data.general_notice_slides
  return Array.isArray(slides) ? (slides as NoticeSlide[]) : noSlides
}

/** The start-up general notice, with the slides of the stored general information. */
export function GeneralNoticeModal({isVisible, onPress}: Props) {
  const slides = useAppSelector(selectSlides)
  return <GeneralNoticeView isVisible={isVisible} onPress={onPress} slides={slides} />
}
