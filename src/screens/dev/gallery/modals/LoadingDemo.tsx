/*
 * Shows three ways to cover content: the app-wide loading overlay opened through ModalService, an
 * overlay drawn in place, and a layer that fades. The first is taken down by a timer, the second
 * is permanently visible, and the third follows a local flag.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {FadeView, Overlay, Spinner} from '@/components/modals'
import {ModalService} from '@/services/modalService'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {DemoButton} from './DemoButton'

// The overlay blocks every tap, so the gallery takes it away itself.
const LOADING_DEMO_MS = 2000

/** The app-wide loading overlay, the screen-drawn loading layer and the fading layer. */
export function LoadingDemo() {
  const [fadeVisible, setFadeVisible] = useState(true)
  // A ref keeps the timer id between renders without causing one; it is null until the first
  // press.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  const showLoading = () => {
    ModalService.showLoadingModal()
    // Dropping the earlier timer gives the latest call its full time. With calls at 0 and 1.5
    // seconds, the overlay goes at 3.5 seconds, not at 2.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(ModalService.dismissLoadingModal, LOADING_DEMO_MS)
  }
  return (
    <View>
      <DemoButton
        label="Loading overlay for 2 s"
        onPress={showLoading}
        testID="gallery.loading.show"
      />
      <View style={styles.box}>
        <Overlay visible fakeModal backgroundColor={Colors.background} opacity={0.5}>
          <Spinner />
        </Overlay>
      </View>
      <DemoButton
        label={fadeVisible ? 'Fade out' : 'Fade in'}
        onPress={() => setFadeVisible((visible) => !visible)}
        testID="gallery.loading.fade"
      />
      <View style={styles.box}>
        <FadeView visible={fadeVisible}>
          <View style={styles.fadeContent}>
            <AppText color={Colors.white}>FadeView</AppText>
          </View>
        </FadeView>
      </View>
    </View>
  )
}

/**
 * The fixed height gives the in-place layers an area to fill; fadeContent takes its size from its
 * parent through flex.
 */
const styles = StyleSheet.create({
  box: {height: 100, marginVertical: 8, borderWidth: 1, borderColor: Colors.hexE4E4E4},
  fadeContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
})
