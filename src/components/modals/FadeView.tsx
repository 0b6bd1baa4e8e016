/*
 * Keeps its children mounted long enough to fade out. A change of `visible` is taken into state
 * during render, then an effect runs the opacity animation and, on hiding, a timer that finally
 * drops the children.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react'
import {Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

type Props = {
  visible: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

const FADE_MS = 200
/**
 * Longer than the fade, so the layer is already transparent when it goes.
 */
const UNMOUNT_AFTER_MS = 300

/** A full-screen layer above its siblings that fades in when shown and out when hidden. */
export function FadeView({visible, style, testID, children}: Props) {
  // `shown` is the `visible` last seen; `mounted` stays true until the fade-out has ended.
  const [layer, setLayer] = useState({shown: visible, mounted: visible})
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0))
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // Setting state during render makes React render again at once, so a shown layer mounts without
  // an empty frame first.
  if (visible !== layer.shown) {
    setLayer({shown: visible, mounted: visible || layer.mounted})
  }

  useEffect(() => {
    // Showing again within the 300 ms cancels the pending unmount.
    if (unmountTimer.current) clearTimeout(unmountTimer.current)
    unmountTimer.current = null
    if (!visible)
      unmountTimer.current = setTimeout(
        () => setLayer((current) => (current.shown ? current : {...current, mounted: false})),
        UNMOUNT_AFTER_MS,
      )
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }, [visible, opacity])

  useEffect(
    () => () => {
      if (unmountTimer.current) clearTimeout(unmountTimer.current)
    },
    [],
  )

  if (!layer.mounted) return <View />
  return (
    <Animated.View style={[styles.layer, style, {opacity}]} testID={testID}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9,
    elevation: 9,
  },
})
