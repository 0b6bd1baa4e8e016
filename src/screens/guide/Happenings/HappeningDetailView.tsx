import {useCallback, useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View, type ScrollViewInstance} from 'react-native'

import {usePagerWheel} from '@/screens/guide/DetailPager/usePagerWheel'

import {HappeningDetailPage} from './HappeningDetailPage'
import type {HappeningDetailViewModel} from './useHappeningDetail'

/** The vertical pager of happenings: every page built, one page per swipe, no wrap-around. */
export function HappeningDetailView({
  items,
  position,
  pageHeight,
  onLayout,
  onPageOffset,
}: HappeningDetailViewModel) {
  const {t} = useTranslation()
  const pagerRef = useRef<ScrollViewInstance>(null)
  const positionRef = useRef(position)
  useEffect(() => {
    positionRef.current = position
  }, [position])

  // The first layout opens on the start page; a later height (a resized window) keeps the page.
  useEffect(() => {
    pagerRef.current?.scrollTo({y: positionRef.current * pageHeight, animated: false})
  }, [pageHeight])
  usePagerWheel(
    useCallback(() => pagerRef.current?.getScrollableNode(), []),
    pageHeight,
  )

  const last = items.length - 1
  return (
    <View style={styles.root} onLayout={onLayout} testID="happening_detail.screen">
      <ScrollView
        ref={pagerRef}
        style={styles.pager}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        onScroll={(event) => onPageOffset(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={(event) => onPageOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="happening_detail.pager"
      >
        {items.map((item, index) => (
          <View
            key={`${item.eventId}.${index}`}
            style={{height: pageHeight}}
            testID={`happening_detail.slot.${index}`}
          >
            <HappeningDetailPage
              data={item}
              active={index === position}
              swipeUpText={index < last ? t('happenings:swipe_up_next') : undefined}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  // Out of the flow: the pages' height follows the screen's, never the other way round.
  pager: {...StyleSheet.absoluteFill},
})
