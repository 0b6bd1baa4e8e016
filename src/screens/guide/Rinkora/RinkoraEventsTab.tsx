/*
 * Turns the events into a centred column of picture cards and passes a pressed card's `details`
 * string to the caller. An empty list leaves an empty padded view, with no message.
 */
import {StyleSheet, View} from 'react-native'

import {ImageCard} from '@/components/cards'
import {layout} from '@/components/layout'
import type {RinkoraEvent} from '@/services/content/contentTypes'

type Props = {events: readonly RinkoraEvent[]; onEventPress: (details: string) => void}

/**
 * Worked out once when the module loads. The picture's height follows from it: a width of 324
 * gives 324 × 0.56 = 181.44.
 */
const PICTURE_WIDTH = layout.screenWidth(90)

/** One picture card per event, in the vendor's order. */
export function RinkoraEventsTab({events, onEventPress}: Props) {
  return (
    <View style={styles.list}>
      {events.map((event, index) => (
        <ImageCard
          key={index}
          url={event.thumbnail}
          title={event.title}
          date={event.date}
          onPress={() => onEventPress(event.details)}
          imageStyle={styles.picture}
          containerStyle={styles.card}
          testID={`rinkora.event.${index}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: {alignItems: 'center', paddingVertical: 10},
  card: {marginBottom: 20},
  picture: {width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.56},
})
