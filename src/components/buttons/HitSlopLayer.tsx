import {Platform, StyleSheet, View} from 'react-native'

import {isNoSlop, toInsets, type HitSlop} from './hitSlop'

/**
 * The browser's form of a pressable's `hitSlop`, which react-native-web does not apply: an
 * invisible layer under the pressable's content, reaching past its edges by the slop, so that a
 * tap on it bubbles to the pressable. Phones apply `hitSlop` themselves and draw nothing here.
 */
export function HitSlopLayer({hitSlop}: {hitSlop: HitSlop}) {
  if (Platform.OS !== 'web') return null
  const edges = toInsets(hitSlop)
  if (isNoSlop(edges)) return null
  return (
    <View
      aria-hidden
      style={[
        styles.layer,
        {top: -edges.top, left: -edges.left, bottom: -edges.bottom, right: -edges.right},
      ]}
    />
  )
}

const styles = StyleSheet.create({
  layer: {position: 'absolute'},
})
