import {useCallback, useState} from 'react'
import {Pressable, type LayoutChangeEvent, type PressableProps} from 'react-native'

import {HitSlopLayer} from './HitSlopLayer'
import {hitSlopFor, sameSlop, toInsets, widerSlop, type HitSlop} from './hitSlop'

export type PressAreaProps = PressableProps & {
  /**
   * Grows the hit area, around the drawn box, to at least this many points each way, whatever
   * size the content is drawn at (a text link in any language).
   */
  minHitSize?: number
}

/**
 * `Pressable` whose `hitSlop` reaches as far in the browser as on a phone. Its drawn size and
 * place are its style's alone.
 */
export function PressArea({hitSlop, minHitSize, onLayout, children, ...rest}: PressAreaProps) {
  const [grown, setGrown] = useState<HitSlop>(null)
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event)
      if (!minHitSize) return
      const next = hitSlopFor(event.nativeEvent.layout, minHitSize)
      setGrown((last) => (last && sameSlop(toInsets(last), next) ? last : next))
    },
    [minHitSize, onLayout],
  )
  const slop = minHitSize ? widerSlop(hitSlop, grown) : hitSlop
  return (
    <Pressable
      hitSlop={slop}
      onLayout={minHitSize || onLayout ? handleLayout : undefined}
      {...rest}
    >
      {(state) => (
        <>
          <HitSlopLayer hitSlop={slop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  )
}
