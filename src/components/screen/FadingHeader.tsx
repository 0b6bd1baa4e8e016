import {useEffect, useState} from 'react'
import {Animated, Platform, StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {Colors} from '@/theme/colors'

export type FadingHeaderProps = {
  title?: string
  /** Callers pass whether their page has scrolled more than 100 points. */
  isHeaderOverlayVisible: boolean
  testID?: string
}

const FADE_MS = 200

/**
 * A header laid over the top of a scrolling page: a back button over the page's banner, and a
 * purple bar with the title that fades in once the page has scrolled.
 */
export function FadingHeader({title, isHeaderOverlayVisible, testID}: FadingHeaderProps) {
  const [opacity] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // A change during a fade starts the new one from where the running one stands.
    Animated.timing(opacity, {
      toValue: isHeaderOverlayVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }, [isHeaderOverlayVisible, opacity])

  return (
    <View testID={testID} style={styles.container} pointerEvents="box-none">
      <Animated.View
        testID={testID && `${testID}.overlay`}
        pointerEvents="none"
        style={[styles.overlay, {opacity}]}
      />
      <Header
        title={title}
        titleContainer={{opacity}}
        left={() => (
          <View style={styles.back}>
            <BackButton />
          </View>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {position: 'absolute', top: 0, left: 0, right: 0},
  overlay: {...StyleSheet.absoluteFill, backgroundColor: Colors.primary},
  back: {zIndex: 2},
})
