import {PureComponent} from 'react'
import {Animated, Easing, Platform} from 'react-native'

const SPRING_MS = 500
const TIMING_MS = 300
// A spring just short of critical damping settles (within 2 %) after 4 / (ratio x frequency).
const SPRING_DAMPING_RATIO = 0.7

/** Stiffness and damping of a unit-mass spring that settles in about `durationMs`. */
export function springFor(durationMs: number): {stiffness: number; damping: number; mass: 1} {
  const frequency = 4 / (SPRING_DAMPING_RATIO * (durationMs / 1000))
  return {
    stiffness: frequency * frequency,
    damping: 2 * SPRING_DAMPING_RATIO * frequency,
    mass: 1,
  }
}

const useNativeDriver = Platform.OS !== 'web'

/** A base for animated components: one animated number, 0 at first, for subclasses to draw. */
export class SimpleAnimatedPureComponent<P = object, S = object> extends PureComponent<P, S> {
  animated = new Animated.Value(0)

  setAnimatedValue(value: number): void {
    this.animated.setValue(value)
  }

  runSpringAnimation(target: number, onEnd?: () => void, duration = SPRING_MS): void {
    Animated.spring(this.animated, {
      toValue: target,
      ...springFor(duration),
      useNativeDriver,
    }).start(() => onEnd?.())
  }

  runTimingAnimation(target: number, onEnd?: () => void, duration = TIMING_MS): void {
    Animated.timing(this.animated, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(() => onEnd?.())
  }
}
