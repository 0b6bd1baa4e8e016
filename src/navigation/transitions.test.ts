/*
 * Checks the fade interpolator as plain numbers, without rendering a navigator: a fixed progress
 * goes in, and the two resulting opacities are read back.
 */
import type {StackCardInterpolationProps} from '@react-navigation/stack'
import {Animated} from 'react-native'

import {forFadeCard} from './transitions'

function valueOf(node: unknown): number {
  // `__getValue` is an internal method of Animated nodes that computes the current value at once,
  // with no animation running.
  return (node as {__getValue(): number}).__getValue()
}

function fadeCardAt(progress: number) {
  // The cast allows a partial object: `forFadeCard` reads nothing but `current.progress`.
  const props = {
    current: {progress: new Animated.Value(progress)},
  } as unknown as StackCardInterpolationProps
  const {cardStyle, overlayStyle} = forFadeCard(props) as {
    cardStyle: {opacity: unknown}
    overlayStyle: {opacity: unknown}
  }
  return {card: valueOf(cardStyle.opacity), overlay: valueOf(overlayStyle.opacity)}
}

describe('forFadeCard', () => {
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])(
    'at progress %s shows the card at %s and dims the screen below to %s',
    (progress, card, overlay) => {
      const shown = fadeCardAt(progress)
      expect(shown.card).toBeCloseTo(card)
      expect(shown.overlay).toBeCloseTo(overlay)
    },
  )

  // Progress can leave 0 to 1, for instance when a spring overshoots; unclamped, 1.5 would give
  // 0.75.
  it.each([
    [-0.5, 0],
    [1.5, 0.5],
  ])('keeps the dimming within 0 to 0.5 at progress %s', (progress, overlay) => {
    expect(fadeCardAt(progress).overlay).toBeCloseTo(overlay)
  })
})
