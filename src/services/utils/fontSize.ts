import {PixelRatio, Platform} from 'react-native'

const MIN_SCALE = 0.8
const MAX_SCALE = 1.2

/**
 * The size to hand to the platform text for a nominal size. The platform multiplies it by
 * the system font scale, so text follows that scale only between 0.8 and 1.2.
 */
export function getFontSize(size: number): number {
  const scale = PixelRatio.getFontScale()
  if (scale > MAX_SCALE) return (size * MAX_SCALE) / scale
  if (scale < MIN_SCALE) return (size * MIN_SCALE) / scale
  return size
}

/** The system font scale, kept between 0.8 and 1.2. */
export function getRatio(): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, PixelRatio.getFontScale()))
}

export function getInputHeight(height: number): number {
  return height * getRatio() + (Platform.OS === 'android' ? 8 : 0)
}
