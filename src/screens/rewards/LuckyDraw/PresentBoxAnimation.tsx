import LottieView from 'lottie-react-native'
import {forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef} from 'react'
import {Platform, StyleSheet, type StyleProp, type ViewStyle} from 'react-native'

import {animationSources} from '@/assets/animations/animationSources'

const FRAMES_PER_SECOND = 25
export const PRESENT_BOX_SPEED = 0.7
const LAST_FRAME = 25
// Players do not all report the end of a segment; past its length plus this, it counts as ended.
const END_GRACE_MS = 250

// The browser player fills the box that the style above sizes.
const WEB_FILL = {width: '100%', height: '100%'}

export type PresentBoxHandle = {play(from: number, to: number): void}

type Props = {
  /** Called once at the end of each segment played. */
  onSegmentEnd?: () => void
  /** Shows the last frame, still. */
  finished?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The present box of the lucky draw; plays the frame ranges it is asked to, never by itself. */
export const PresentBoxAnimation = forwardRef<PresentBoxHandle, Props>(function PresentBoxAnimation(
  {onSegmentEnd, finished = false, style, testID},
  ref,
) {
  const player = useRef<ComponentRef<typeof LottieView>>(null)
  // The segment being played, if any; each play gets a new number.
  const segment = useRef(0)
  const playing = useRef<number | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const onEnd = useRef(onSegmentEnd)
  onEnd.current = onSegmentEnd

  const endSegment = (id: number | null) => {
    if (id === null || playing.current !== id) return
    playing.current = null
    clearTimeout(timer.current)
    onEnd.current?.()
  }

  useImperativeHandle(ref, () => ({
    play(from, to) {
      segment.current += 1
      const id = segment.current
      playing.current = id
      clearTimeout(timer.current)
      const length = ((to - from) / FRAMES_PER_SECOND / PRESENT_BOX_SPEED) * 1000
      timer.current = setTimeout(() => endSegment(id), length + END_GRACE_MS)
      try {
        player.current?.play(from, to)
        // The browser player only selects the range on play(from, to); resume starts it.
        if (Platform.OS === 'web') player.current?.resume()
      } catch {
        // Without a player the timer still ends the segment, so the draw goes on.
      }
    },
  }))

  useEffect(() => () => clearTimeout(timer.current), [])

  return (
    <LottieView
      ref={player}
      testID={testID}
      source={animationSources.present_box}
      style={[styles.box, style]}
      webStyle={WEB_FILL}
      speed={PRESENT_BOX_SPEED}
      autoPlay={false}
      loop={false}
      progress={finished ? 1 : undefined}
      onAnimationFinish={() => endSegment(playing.current)}
    />
  )
})

export const PRESENT_BOX_LAST_FRAME = LAST_FRAME

const styles = StyleSheet.create({
  box: {width: '100%', aspectRatio: 200 / 220},
})
