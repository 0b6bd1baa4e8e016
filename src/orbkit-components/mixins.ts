/*
 * Holds small style fragments, both as plain objects to spread into other styles and together as
 * the `mixin` style sheet.
 */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native'

import {centerMixin, margins, shadowMixin} from '@/components/styles'

export {centerMixin, shadowMixin}

/**
 * `as const` keeps the literal types while `satisfies` checks the keys and values against the
 * style type.
 */
export const flex1Mixin = {flex: 1} as const satisfies ViewStyle

export const flex1CenterMixin = {flex: 1, ...centerMixin} as const satisfies ViewStyle

export const width100Mixin = {width: '100%'} as const satisfies ViewStyle

export const textCenterMixin = {textAlign: 'center'} as const satisfies TextStyle

/**
 * A radius of 100 makes a full circle of square boxes up to 200 wide.
 */
export const circleMixin = {borderRadius: 100} as const satisfies ViewStyle

export const containerMixin = {
  paddingVertical: margins.m2,
  paddingHorizontal: margins.m1,
} as const satisfies ViewStyle

/** Every mixin as one style sheet. */
export const mixin = StyleSheet.create({
  flex1: flex1Mixin,
  flex1Center: flex1CenterMixin,
  width100: width100Mixin,
  center: centerMixin,
  textCenter: textCenterMixin,
  shadow: shadowMixin,
  circle: circleMixin,
  container: containerMixin,
})
