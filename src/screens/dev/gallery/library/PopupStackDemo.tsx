/*
 * Shows several popups driven by one position. All the cards are rendered all the time and receive
 * the same position beside their own index; the buttons inside them only move that position.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {MultiplePopupModal} from '@/orbkit-components'
import {AppText} from '@/theme/AppText'

import {DemoButton} from '../modals/DemoButton'

/**
 * Sets both the number of cards and which one is last: index 2 gets no "Next card" button.
 */
const COUNT = 3

/** A stack of three popup cards: each step opens the next card or closes the top one. */
export function PopupStackDemo() {
  // -1 means no card is open. Opening sets 0, "Next card" on card 0 sets 1, and "Back" on card 0
  // sets -1, which closes the stack.
  const [pos, setPos] = useState(-1)
  return (
    <View>
      <DemoButton label="Open card stack" onPress={() => setPos(0)} testID="gallery.orbkit.stack" />
      {Array.from({length: COUNT}, (_, index) => (
        <MultiplePopupModal
          key={index}
          index={index}
          modalPos={pos}
          modalCount={COUNT}
          testID={`gallery.orbkit.stack.${index}`}
          subView={
            <View style={styles.card}>
              <AppText fontSize={15}>{`Card ${index + 1} of ${COUNT}`}</AppText>
              <View style={styles.row}>
                {index < COUNT - 1 ? (
                  <DemoButton label="Next card" onPress={() => setPos(index + 1)} />
                ) : null}
                <DemoButton label="Back" onPress={() => setPos(index - 1)} />
              </View>
            </View>
          }
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {padding: 20},
  row: {flexDirection: 'row', marginTop: 12},
})
