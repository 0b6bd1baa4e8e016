import {Platform} from 'react-native'
import {initialWindowMetrics} from 'react-native-safe-area-context'

// Top safe-area insets, in points: phones without a cut-out report the 20-24 point status bar;
// notched iPhones 44-50; iPhones with the dynamic island 59 or more.
const NOTCH_TOP_INSET = 25
const DYNAMIC_ISLAND_TOP_INSET = 59

const topInset = (): number => initialWindowMetrics?.insets.top ?? 0

/** Whether the screen has a cut-out at the top (notch, hole punch or dynamic island). */
export function hasNotch(): boolean {
  return topInset() >= NOTCH_TOP_INSET
}

export function hasDynamicIsland(): boolean {
  return Platform.OS === 'ios' && topInset() >= DYNAMIC_ISLAND_TOP_INSET
}
