import {Platform, StyleSheet, View} from 'react-native'

import {isNoSlop, toInsets, type HitSlop} from './hitSlop'

type Props = {
  hitSlop: HitSlop
  /** The pressable's border widths: the layer is placed from inside them. */
  border?: HitSlop
}

/**
 * The browser's form of a pressable's `hitSlop`, which react-native-web does not apply: an
 * invisible layer under the pressable's content, reaching past its edges by the slop, so that a
 * tap on it bubbles to the pressable. Phones apply `hitSlop` themselves and draw nothing here.
 */
export function HitSlopLayer({hitSlop, border}: Props) {
  if (Platform.OS !== 'web') return null
  const edges = toInsets(hitSlop)
  if (isNoSlop(edges)) return null
  const inside = toInsets(border)
  return (
    <View
      aria-hidden
      style={[
        styles.layer,
        {
          top: -edges.top - inside.top,
          left: -edges.left - inside.left,
          bottom: -edges.bottom - inside.bottom,
          right: -edges.right - inside.right,
        },
      ]}
    />
  )
}

const styles = StyleSheet.create({
  layer: {position: 'absolute'},
})
