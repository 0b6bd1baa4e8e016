/*
 * Lays the slides out in a horizontal paging scroll view and keeps the index of the page in view.
 * Scrolling alone sets that index: a tap on a segment only asks the pager to scroll, and the
 * scroll events that follow move the highlight through `track`. With a single slide there is
 * nothing to choose, so a plain gap takes the bar's place.
 */
import {useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native'

import {DeferredHtmlView} from '@/components/html/DeferredHtmlView'
import {LocalizedField} from '@/i18n/localizedField'

import {NoticeSegments} from './NoticeSegments'
import {NOTICE_PAGE_WIDTH, pageAt} from './noticeLayout'

/** One slide of the general notice: its HTML under `general_notice` and the localized fields. */
export type NoticeSlide = Record<string, unknown>

type Props = {slides: readonly NoticeSlide[]}

/**
 * Pages, snapping, offsets and the bar all use this one value; if one of them differed, `pageAt`
 * would no longer match what is on screen.
 */
const width = NOTICE_PAGE_WIDTH

/** The general notice's slides side by side, one page each, with the page bar below. */
export function NoticePager({slides}: Props) {
  // The slide texts follow the catalogue's language.
  useTranslation()
  const [page, setPage] = useState(0)
  const pager = useRef<ScrollViewInstance>(null)
  // Rounds to the nearest page, so the bar changes halfway through a swipe: with a width of 310,
  // an offset of 200 is 0.65 pages and gives page 1.
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width))

  return (
    <>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={track}
        onMomentumScrollEnd={track}
        style={[styles.pager, {width}]}
        testID="general_notice.pager"
      >
        {slides.map((slide, index) => (
          <ScrollView key={index} style={{width}} testID={`general_notice.page.${index}`}>
            <DeferredHtmlView
              html={LocalizedField.getString(slide, 'general_notice') ?? ''}
              imagesMaxWidth={width}
            />
          </ScrollView>
        ))}
      </ScrollView>
      {slides.length > 1 ? (
        <NoticeSegments
          count={slides.length}
          page={page}
          width={width}
          onSelect={(target) => pager.current?.scrollTo({x: target * width, animated: true})}
        />
      ) : (
        <View style={styles.gap} />
      )}
    </>
  )
}

const styles = StyleSheet.create({
  pager: {flexGrow: 0, flexShrink: 1},
  gap: {height: 20},
})
