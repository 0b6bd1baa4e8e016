import {useCallback, useState} from 'react'
import {
  Platform,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native'

import {HitSlopLayer} from './HitSlopLayer'
import {hitSlopFor, isNoSlop, sameSlop, toInsets, widerSlop, type HitSlop} from './hitSlop'

export type PressAreaProps = PressableProps & {
  /**
   * Grows the hit area, around the drawn box, to at least this many points each way, whatever
   * size the content is drawn at (a text link in any language).
   */
  minHitSize?: number
}

const onWeb = Platform.OS === 'web'

// The state a style function is asked about for the pressable at rest.
const RESTING = {pressed: false, hovered: false} as unknown as PressableStateCallbackType

/** The border widths of a pressable's resting style, each edge on its own. */
function bordersOf(style: PressableProps['style']) {
  const flat: ViewStyle =
    StyleSheet.flatten(typeof style === 'function' ? style(RESTING) : style) ?? {}
  const all = flat.borderWidth ?? 0
  return {
    top: flat.borderTopWidth ?? all,
    left: flat.borderLeftWidth ?? flat.borderStartWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    right: flat.borderRightWidth ?? flat.borderEndWidth ?? all,
  }
}

// The slop layer takes taps only where nothing drawn after it covers it, a neighbour's empty box
// included; in the browser a pressable that reaches past its box is therefore drawn above its
// later siblings (its own style may still say otherwise).
const RAISED = {zIndex: 1} as const
function raised(style: PressableProps['style']): PressableProps['style'] {
  return typeof style === 'function' ? (state) => [RAISED, style(state)] : [RAISED, style]
}

/**
 * `Pressable` whose `hitSlop` reaches as far in the browser as on a phone. Its drawn size and
 * place are its style's alone.
 */
export function PressArea({
  hitSlop,
  minHitSize,
  onLayout,
  style,
  children,
  ...rest
}: PressAreaProps) {
  const [grown, setGrown] = useState<HitSlop>(null)
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event)
      if (!minHitSize) return
      const next = hitSlopFor(event.nativeEvent.layout, minHitSize)
      setGrown((last) => (sameSlop(toInsets(last), next) ? last : next))
    },
    [minHitSize, onLayout],
  )
  const slop = minHitSize ? widerSlop(hitSlop, grown) : hitSlop
  return (
    <Pressable
      hitSlop={slop}
      onLayout={minHitSize || onLayout ? handleLayout : undefined}
      style={onWeb && !isNoSlop(toInsets(slop)) ? raised(style) : style}
      {...rest}
    >
      {(state) => (
        <>
          {onWeb ? <HitSlopLayer hitSlop={slop} border={bordersOf(style)} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  )
}
