/*
 * Builds the browser's sheet from one animated value, a drag recogniser and a measured space. A
 * motion object, made once per sheet, holds the position; the handle and the end of a drag both go
 * through its `settle`, which reports the start, animates and reports the rest. After each render
 * the component passes the motion its current callbacks and height, and turns the animated share
 * into a downward shift.
 */
import {useImperativeHandle, useLayoutEffect, useRef, useState} from 'react'
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native'

import type {
  BottomSheets,
  SheetHandle,
  SheetIndex,
  SheetProps,
  SheetScrollHandle,
  SheetScrollViewProps,
} from './bottomSheet.types'

const DURATION = 250
// A drag past this share of the sheet's height, or a quick flick down, closes it.
const CLOSING_SHARE = 0.25
/**
 * In points per millisecond, the unit of the pan responder's `vy`.
 */
const CLOSING_SPEED = 0.5

/**
 * A number is taken as it is; for a share, `parseFloat` drops the percent sign, so '85%' of a
 * space of 800 gives 680.
 */
const heightIn = (space: number, openHeight: SheetProps['openHeight']) =>
  typeof openHeight === 'number' ? openHeight : (space * Number.parseFloat(openHeight)) / 100

type MotionSettings = Pick<SheetProps, 'onAnimate' | 'onChange'> & {height: number}

/** The sheet's position over time: 0 is open, 1 is lowered by its whole height. */
function createSheetMotion() {
  const lowered = new Animated.Value(1)
  // The position last asked for, not the one reached: it changes as soon as a move starts, so a
  // sheet still rising already counts as open.
  let index: SheetIndex = -1
  let settings: MotionSettings = {height: 0}

  const settle = (to: SheetIndex) => {
    // Kept before `index` is overwritten, because the end callback still has to know whether this
    // move changed the position.
    const from = index
    if (from !== to) settings.onAnimate?.(from, to)
    index = to
    Animated.timing(lowered, {
      toValue: to === 0 ? 0 : 1,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({finished}) => {
      // A newer move stops the running animation, which then ends with `finished` false; a close
      // during the rise thus reports only its own rest.
      if (!finished || index !== to) return
      if (from !== to) settings.onChange?.(to)
    })
  }

  // A drag counts only on an open sheet and when it is mainly downward: 20 down and 10 across
  // passes (20 > 15), 20 down and 15 across does not (20 < 22.5). Other touches stay with the
  // content.
  const drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, move) =>
      index === 0 && move.dy > 6 && Math.abs(move.dy) > Math.abs(move.dx) * 1.5,
    onPanResponderMove: (_event, move) =>
      lowered.setValue(Math.max(0, move.dy) / Math.max(1, settings.height)),
    onPanResponderRelease: (_event, move) => {
      // With a height of 680 the limit is 170: a slow drag of 171 closes the sheet, one of 170
      // lets it rise back. Rising back is a move from 0 to 0, so it calls no callback.
      const closing = move.dy > settings.height * CLOSING_SHARE || move.vy > CLOSING_SPEED
      settle(closing ? -1 : 0)
    },
    onPanResponderTerminate: () => settle(0),
  })

  return {
    lowered,
    panHandlers: drag.panHandlers,
    handle: {expand: () => settle(0), close: () => settle(-1)} satisfies SheetHandle,
    update(next: MotionSettings) {
      settings = next
    },
  }
}

/**
 * The browser's sheet, drawn with the platform's own animation: it rises over the space it
 * covers, and a drag down (or `close()`) lowers it out of sight. Closed, its content stays
 * mounted below the space, as on the phones.
 */
function Sheet({
  ref,
  openHeight,
  onAnimate,
  onChange,
  withHandle = true,
  backgroundStyle,
  handleIndicatorStyle,
  children,
}: SheetProps) {
  const window = useWindowDimensions()
  // The window's height serves until the first layout gives the real space, which a share in
  // `openHeight` is taken from.
  const [space, setSpace] = useState(window.height)
  const [motion] = useState(createSheetMotion)
  const height = heightIn(space, openHeight)
  // From the moment it starts rising until it is lowered, the sheet is a dialog over the screen.
  const [open, setOpen] = useState(false)

  // Without a dependency list this runs after every render. The motion outlives renders, so it
  // would otherwise keep calling old callbacks and measure drags against an old height.
  useLayoutEffect(() =>
    motion.update({
      onAnimate: (from, to) => {
        setOpen(to === 0)
        onAnimate?.(from, to)
      },
      onChange,
      height,
    }),
  )
  useImperativeHandle(ref, () => motion.handle, [motion])

  const measure = (event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout.height)
  // The extra point puts a closed sheet just past the edge: 680 high, it moves down 681. As
  // `lowered` is a share, a new height keeps an open sheet open and a closed one out of sight.
  const translateY = Animated.multiply(motion.lowered, height + 1)
  return (
    <View style={styles.space} pointerEvents="box-none" onLayout={measure}>
      <Animated.View
        style={[styles.sheet, {height, transform: [{translateY}]}]}
        role={open ? 'dialog' : undefined}
        aria-modal={open}
        {...motion.panHandlers}
      >
        <View style={[styles.background, backgroundStyle]} />
        {withHandle ? (
          <View style={styles.handle}>
            <View style={[styles.indicator, handleIndicatorStyle]} />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  )
}

function SheetScrollView({ref, contentContainerStyle, children}: SheetScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null)
  useImperativeHandle(
    ref,
    (): SheetScrollHandle => ({
      scrollTo: ({y, animated}) => scroll.current?.scrollTo({y, animated}),
    }),
    [],
  )
  return (
    <ScrollView ref={scroll} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  )
}

export const bottomSheet = {Sheet, SheetScrollView} satisfies BottomSheets

/**
 * `space` clips its content, which is what hides the lowered sheet, and `flex-end` sets the sheet
 * at the foot so that a shift of 0 means open.
 */
const styles = StyleSheet.create({
  space: {...StyleSheet.absoluteFill, overflow: 'hidden', justifyContent: 'flex-end'},
  sheet: {width: '100%'},
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: {paddingVertical: 10, alignItems: 'center'},
  indicator: {width: 30, height: 4, borderRadius: 4, backgroundColor: '#A3A3A3'},
  content: {flex: 1},
})
