/*
 * Draws the instruction slides as a card in the middle of a backdrop. The position is kept by the
 * caller: onScroll reports movement, current and isLast come back as props, and the button only
 * calls next. Card and slides share slideWidth, so one page of the paging row is exactly one
 * slide.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'

import {HtmlView} from '@/components/html/HtmlView'
import {AutoHeightImage} from '@/components/screen'
import {Colors} from '@/theme/colors'

import {OverlayButton} from './OverlayButton'
import type {ElectionInstructionViewModel} from './useElectionInstruction'

/**
 * Side of a dot in points. The radius is half of it, so 6 with a radius of 3 gives a circle.
 */
const DOT = 6

/** The instruction card: a row of slides, the position dots and the NEXT / OK button. */
export function ElectionInstructionView({
  slides,
  slideWidth,
  current,
  isLast,
  scrollRef,
  onScroll,
  next,
}: ElectionInstructionViewModel) {
  const {t} = useTranslation()
  // The hook renders again when the window changes size, so the card's height limit follows it: a
  // window 800 points high allows 640. Each slide has its own vertical scroll view for text that
  // needs more.
  const {height} = useWindowDimensions()
  // With a single slide there is nothing to page, so sideways scrolling is locked and the dots are
  // left out. The button stays, its label set by isLast.
  const isPaged = slides.length > 1
  return (
    <View style={styles.backdrop} testID="election.instruction">
      <View style={[styles.card, {width: slideWidth, maxHeight: 0.8 * height}]}>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          scrollEnabled={isPaged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          style={styles.slides}
          testID="election.instruction.slides"
        >
          {slides.map((slide, index) => (
            <ScrollView
              key={index}
              style={{width: slideWidth}}
              contentContainerStyle={styles.slide}
              testID={`election.instruction.slide.${index}`}
            >
              {slide.image ? (
                <AutoHeightImage
                  source={{uri: slide.image}}
                  imageStyle={{width: 0.7 * slideWidth}}
                />
              ) : null}
              <HtmlView html={slide.description} containerStyle={styles.description} />
            </ScrollView>
          ))}
        </ScrollView>
        {isPaged ? (
          <View style={styles.dots} testID="election.instruction.dots">
            {slides.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
                testID={index === current ? 'election.instruction.dot.current' : undefined}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          <OverlayButton
            text={t(isLast ? 'common:ok' : 'common:next2')}
            onPress={next}
            testID="election.instruction.next"
          />
        </View>
      </View>
    </View>
  )
}

/**
 * overflow on the card clips the slides to its rounded corners. flexGrow 0 on the row undoes the
 * scroll view's default growth, so a short slide makes a short card instead of one stretched to
 * the limit.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparent_black,
  },
  card: {borderRadius: 20, backgroundColor: Colors.white, overflow: 'hidden', paddingTop: 20},
  slides: {flexGrow: 0},
  slide: {alignItems: 'center', paddingHorizontal: 10},
  description: {alignSelf: 'stretch', marginTop: 12},
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 12},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3},
  currentDot: {backgroundColor: Colors.hex909090},
  otherDot: {backgroundColor: Colors.hexD7D7D7},
  footer: {padding: 20},
})
