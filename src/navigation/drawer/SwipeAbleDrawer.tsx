import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import {LayoutHelper, shadowMixin} from '@/components/styles'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {globalActions, globalSelectors} from '@/store/slices/globalSlice'
import {Colors} from '@/theme/colors'

import type {DrawerHandle} from '../drawerRef'
import {SideMenu} from './SideMenu'
import {DRAWER_DEFAULTS, frontTransform, openOffset, validFactor} from './drawerMotion'

export type SwipeAbleDrawerProps = {
  ref?: Ref<DrawerHandle>
  /** Scale of the front layer while open, from 0.1 up to but not including 1. */
  scalingFactor?: number
  /** Share of the window width by which the open front layer moves right; same range. */
  minimizeFactor?: number
  duration?: number
  frontStyle?: StyleProp<ViewStyle>
  contentWrapperStyle?: StyleProp<ViewStyle>
  onOpen?: () => void
  onClose?: () => void
  children?: ReactNode
}

const CORNER_RADIUS = 44

const takeTouch = () => true

/**
 * Lays the app over the side menu. Opening slides the app to the right and shrinks it; while it
 * is open, a touch anywhere on the app closes it and goes no further. The drawer does not follow
 * swipes.
 */
export function SwipeAbleDrawer({
  ref,
  scalingFactor,
  minimizeFactor,
  duration = DRAWER_DEFAULTS.duration,
  frontStyle,
  contentWrapperStyle,
  onOpen,
  onClose,
  children,
}: SwipeAbleDrawerProps) {
  const dispatch = useAppDispatch()
  const isMenuOpen = useAppSelector(globalSelectors.isMenuOpen)
  const scale = validFactor(scalingFactor, DRAWER_DEFAULTS.scalingFactor)
  // The window width is read once, when the drawer is made.
  const [offset] = useState(() =>
    openOffset(
      LayoutHelper.window.width,
      validFactor(minimizeFactor, DRAWER_DEFAULTS.minimizeFactor),
    ),
  )
  const [progress] = useState(() => new Animated.Value(0))
  const [isOpen, setIsOpen] = useState(false)
  // The mask outlives the open state until the closing touch is lifted and the layer is back,
  // so the lifting finger cannot press the control that is now under it.
  const [maskShown, setMaskShown] = useState(false)
  const openRef = useRef(false)
  const touchDown = useRef(false)
  const settling = useRef(false)

  const animateTo = useCallback(
    (toValue: number, onEnd?: () => void) =>
      Animated.timing(progress, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({finished}) => {
        if (finished) onEnd?.()
      }),
    [progress, duration],
  )

  const open = useCallback(() => {
    if (openRef.current) return
    openRef.current = true
    setIsOpen(true)
    setMaskShown(true)
    dispatch(globalActions.setIsMenuOpen(true))
    onOpen?.()
    animateTo(1)
  }, [animateTo, dispatch, onOpen])

  const close = useCallback(() => {
    if (!openRef.current) return
    openRef.current = false
    settling.current = true
    setIsOpen(false)
    dispatch(globalActions.setIsMenuOpen(false))
    animateTo(0, () => {
      settling.current = false
      if (!touchDown.current && !openRef.current) setMaskShown(false)
    })
    onClose?.()
  }, [animateTo, dispatch, onClose])

  useImperativeHandle(ref, () => ({open, close, isOpened: () => openRef.current}), [open, close])

  // Whoever clears the store's flag (a log-out, say) closes the drawer with it.
  useEffect(() => {
    if (!isMenuOpen && openRef.current) close()
  }, [isMenuOpen, close])

  const onMaskTouchStart = useCallback(() => {
    touchDown.current = true
    close()
  }, [close])

  const onMaskTouchEnd = useCallback(() => {
    touchDown.current = false
    if (!openRef.current && !settling.current) setMaskShown(false)
  }, [])

  return (
    <View style={styles.base}>
      <View style={[styles.menuLayer, contentWrapperStyle]}>
        <SideMenu />
      </View>
      <Animated.View
        testID="drawer.front"
        style={[styles.front, frontStyle, {transform: frontTransform(progress, offset, scale)}]}
      >
        {isOpen ? <View testID="drawer.back_card" style={styles.backCard} /> : null}
        {/* While the menu is open the app under the mask is only a picture: a tap there closes
            the menu, so its controls are hidden from assistive technology too. */}
        <View style={[styles.content, isOpen && styles.rounded]} aria-hidden={isOpen}>
          {children}
        </View>
        {maskShown ? (
          // A responder of its own, so the drawer closes as the touch starts.
          <View
            testID="drawer.mask"
            style={styles.mask}
            onStartShouldSetResponder={takeTouch}
            onResponderGrant={onMaskTouchStart}
            onResponderRelease={onMaskTouchEnd}
            onResponderTerminate={onMaskTouchEnd}
          />
        ) : null}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  // The moved app layer reaches past the window's right edge; the page must not scroll to it, nor
  // may a browser scroll it there to show a focused menu entry ("clip", unlike "hidden").
  base: {
    flex: 1,
    backgroundColor: Colors.primary,
    overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden',
  },
  menuLayer: {...StyleSheet.absoluteFill},
  front: {...StyleSheet.absoluteFill, ...shadowMixin},
  content: {flex: 1, overflow: 'hidden'},
  rounded: {borderRadius: CORNER_RADIUS},
  backCard: {
    position: 'absolute',
    top: '5%',
    height: '90%',
    left: -16,
    width: '100%',
    borderRadius: CORNER_RADIUS,
    backgroundColor: Colors.primary,
    ...shadowMixin,
  },
  mask: {...StyleSheet.absoluteFill, backgroundColor: Colors.tranparent},
})
