import {useMemo, useState} from 'react'
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native'

type Props = {
  uri: string
  width: number
  height: number
  /** A downward swipe of the unzoomed photo. */
  onSwipeDown: () => void
  testID?: string
}

const MAX_SCALE = 4
const SWIPE_DOWN_DISTANCE = 100

const touchSpread = (event: GestureResponderEvent): number => {
  const [a, b] = event.nativeEvent.touches
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0
}

const isVerticalSwipe = ({dx, dy}: PanResponderGestureState) => dy > 10 && dy > Math.abs(dx) * 2

/** Two-finger zoom and the downward swipe, over one animated scale. */
function createPhotoGestures(scale: Animated.Value, onSwipeDown: () => void) {
  let zoom = 1
  let startZoom = 1
  let startSpread = 0
  return PanResponder.create({
    onMoveShouldSetPanResponder: (event, gesture) =>
      event.nativeEvent.touches.length >= 2 || (zoom === 1 && isVerticalSwipe(gesture)),
    onPanResponderGrant: (event) => {
      startZoom = zoom
      startSpread = touchSpread(event)
    },
    onPanResponderMove: (event) => {
      const spread = touchSpread(event)
      if (spread === 0) return
      if (startSpread === 0) startSpread = spread
      zoom = Math.min(MAX_SCALE, Math.max(1, (startZoom * spread) / startSpread))
      scale.setValue(zoom)
    },
    onPanResponderRelease: (_event, gesture) => {
      if (zoom === 1 && gesture.dy > SWIPE_DOWN_DISTANCE) onSwipeDown()
    },
  })
}

/**
 * One photo that two fingers zoom (from 1 to 4 times); a swipe down while it is not zoomed asks
 * to close. Horizontal swipes are left to the pager around it.
 */
export function ZoomablePhoto({uri, width, height, onSwipeDown, testID}: Props) {
  const [scale] = useState(() => new Animated.Value(1))
  const responder = useMemo(() => createPhotoGestures(scale, onSwipeDown), [scale, onSwipeDown])

  return (
    <Animated.View
      style={[styles.page, {width, height, transform: [{scale}]}]}
      {...responder.panHandlers}
      testID={testID}
    >
      <Image source={{uri}} style={styles.photo} resizeMode="contain" />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  page: {justifyContent: 'center', alignItems: 'center'},
  photo: {width: '100%', height: '100%'},
})
