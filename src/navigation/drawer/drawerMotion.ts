import type {Animated} from 'react-native'

export const DRAWER_DEFAULTS = {
  scalingFactor: 0.8,
  minimizeFactor: 0.65,
  duration: 250,
} as const

/** Factors below 0.1, or 1 and above, leave the default in place. */
export function validFactor(value: number | undefined, fallback: number): number {
  return value !== undefined && value >= 0.1 && value < 1 ? value : fallback
}

/** How far right the open front layer sits: a share of the window width, up to a whole point. */
export function openOffset(windowWidth: number, minimizeFactor: number): number {
  return Math.ceil(windowWidth * minimizeFactor)
}

/** The front layer's move and shrink for a progress value of 0 (closed) to 1 (open). */
export function frontTransform(progress: Animated.Value, offset: number, scalingFactor: number) {
  return [
    {
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, offset],
        extrapolate: 'clamp',
      }),
    },
    {
      scale: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [1, scalingFactor],
        extrapolate: 'clamp',
      }),
    },
  ]
}
