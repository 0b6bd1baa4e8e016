/*
 * Opens the general notice inside a transparent modal, with sample slides chosen by the button
 * pressed. One state value holds both the slides and whether the notice is open.
 */
import {useState} from 'react'
import {Modal, StyleSheet, View} from 'react-native'

import {GeneralNoticeView, type NoticeSlide} from '@/components/modals'

import {DemoButton} from './DemoButton'
import {sampleSlides} from './samples'

/** The general notice with three slides and with one, over the whole screen. */
export function GeneralNoticeDemo() {
  // Null means closed. The notice view stays in the tree below the modal, so it is handed an empty
  // array in that state.
  const [slides, setSlides] = useState<readonly NoticeSlide[] | null>(null)
  return (
    <View style={styles.row}>
      <DemoButton
        label="Three slides"
        onPress={() => setSlides(sampleSlides)}
        testID="gallery.notice.three"
      />
      <DemoButton
        label="One slide"
        onPress={() => setSlides(sampleSlides.slice(0, 1))}
        testID="gallery.notice.one"
      />
      <Modal transparent visible={slides !== null} onRequestClose={() => setSlides(null)}>
        <GeneralNoticeView
          isVisible={slides !== null}
          slides={slides ?? []}
          onPress={() => setSlides(null)}
        />
      </Modal>
    </View>
  )
}

/**
 * Wrapping lets the second button drop to a new line on narrow screens.
 */
const styles = StyleSheet.create({row: {flexDirection: 'row', flexWrap: 'wrap'}})
