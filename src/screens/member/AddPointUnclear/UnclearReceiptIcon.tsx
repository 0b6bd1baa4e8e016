/*
 * Draws a static icon from three filled shapes in one square coordinate space.
 */
import type {ComponentProps} from 'react'
import Svg, {Circle, Path} from 'react-native-svg'

const DISC = '#BF790F'
const MARK = '#FBFBFB'
/**
 * Both the default size and the viewBox; the disc's centre and radius of 45 are half of it.
 */
const SIZE = 90

/**
 * The outline of the hook only; the dot is a separate circle.
 */
const QUESTION =
  'M45 22C36.7 22 31 27.3 30.6 34.6A3.2 3.2 0 0 0 37 34.9C37.3 30.8 40.3 28.3 45 28.3' +
  'C49.5 28.3 52.6 30.9 52.6 34.6C52.6 37.5 51 39.2 47.6 41.3C43.6 43.7 41.7 46.6 41.8 51' +
  'V52.4A3.2 3.2 0 0 0 48.2 52.4V51.4C48.2 48.9 49.2 47.6 52.5 45.6C56.6 43.1 59 39.9 59 35' +
  'C59 27.6 53.1 22 45 22Z'

/** A question mark on an amber disc: the receipt could not be read. */
export function UnclearReceiptIcon(props: Omit<ComponentProps<typeof Svg>, 'viewBox'>) {
  // Caller props may override width and height, but viewBox comes last, so the shapes scale
  // instead of being cropped.
  return (
    <Svg width={SIZE} height={SIZE} {...props} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={45} cy={45} r={45} fill={DISC} />
      <Path d={QUESTION} fill={MARK} />
      <Circle cx={45} cy={63} r={4.2} fill={MARK} />
    </Svg>
  )
}
