/*
 * Draws its children in a white rounded box with an optional shadow. The style list runs from the
 * base look through the shadow mixin and the caller's style to the computed corners, and later
 * entries override earlier ones.
 */
import {memo, type ReactNode} from 'react'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {centerMixin, shadowMixin} from './mixins'

const BORDER_RADIUS = 12

type Props = {
  style?: StyleProp<ViewStyle>
  shadowOpacity?: number
  /**
   * Leaves out both the shadow mixin and the `shadowOpacity` override, so shadow settings in the
   * caller's `style` then stand.
   */
  noShadow?: boolean
  radiusTop?: boolean
  radiusBottom?: boolean
  borderRadius?: number
  testID?: string
  children?: ReactNode
}

const CardView = memo(function Card({
  style,
  shadowOpacity = 0.3,
  noShadow = false,
  radiusTop = true,
  radiusBottom = true,
  borderRadius = BORDER_RADIUS,
  testID,
  children,
}: Props) {
  // Each flag squares off one pair of corners: `radiusTop` false with the default radius gives 0
  // on top and 12 below.
  const top = radiusTop ? borderRadius : 0
  const bottom = radiusBottom ? borderRadius : 0
  // Corners and shadow strength win over the caller's style.
  const fixed: ViewStyle = {
    ...(noShadow ? {} : {shadowOpacity}),
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  }
  return (
    <View style={[styles.base, !noShadow && styles.shadow, style, fixed]} testID={testID}>
      {children}
    </View>
  )
})

/** A white box with rounded corners and a shadow. */
export const Card = Object.assign(CardView, {borderRadius: BORDER_RADIUS})

const styles = StyleSheet.create({
  base: {backgroundColor: '#fff', ...centerMixin},
  shadow: shadowMixin,
})
