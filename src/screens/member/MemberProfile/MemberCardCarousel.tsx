/*
 * Lays the loyalty cards in a horizontal scroller and reports which one is in view. The scroll
 * position decides the choice: pressing a card just scrolls to it, and the scroll events that
 * follow call onSelect. Without a staff card there is one centred card and scrolling is off.
 */
import {Image} from 'expo-image'
import {useRef} from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {layout} from '@/components/layout'
import type {Loyalty} from '@/services/member/memberTypes'

import {CardIndexes, type CardIndex} from './cardIndexes'

type Props = {
  memberLoyalty: Loyalty
  staffLoyalty?: Loyalty
  onSelect: (card: CardIndex) => void
}

const CARD_WIDTH = layout.isSmallDevice ? 100 : 200
const CARD_HEIGHT = layout.isSmallDevice ? 66 : 132
const CARD_GAP = 20
/**
 * Centres a card: a width of 360 with a 200-point card leaves 80 on either side.
 */
const SIDE_MARGIN = (layout.screenWidth(100) - CARD_WIDTH) / 2

/** The member card, and the staff card beside it when the member has one. */
export function MemberCardCarousel({memberLoyalty, staffLoyalty, onSelect}: Props) {
  const scroller = useRef<ScrollViewInstance>(null)
  // Runs repeatedly during a scroll, so onSelect gets the same card many times over and must bear
  // that. Two cards, the gap and both margins exceed the screen by CARD_WIDTH + CARD_GAP, so the
  // end lies at 220 for 200-point cards, past the threshold of 200 that selects the staff card.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x
    onSelect(offset < CARD_WIDTH ? CardIndexes.member : CardIndexes.staff)
  }
  return (
    <ScrollView
      ref={scroller}
      testID="member_profile.cards"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={staffLoyalty !== undefined}
      snapToInterval={CARD_WIDTH + SIDE_MARGIN}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      <Touchable
        testID="member_profile.cards.member"
        onPress={() => scroller.current?.scrollTo({x: 0, animated: true})}
      >
        <Image source={{uri: memberLoyalty.card_image}} contentFit="cover" style={styles.card} />
      </Touchable>
      {staffLoyalty ? (
        <>
          <View style={styles.gap} />
          <Touchable
            testID="member_profile.cards.staff"
            onPress={() => scroller.current?.scrollToEnd({animated: true})}
          >
            <Image source={{uri: staffLoyalty.card_image}} contentFit="cover" style={styles.card} />
          </Touchable>
        </>
      ) : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: SIDE_MARGIN},
  card: {width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10},
  gap: {width: CARD_GAP},
})
