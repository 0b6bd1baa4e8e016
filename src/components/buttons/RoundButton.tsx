/*
 * Draws a bordered button whose fill and label colour depend on its type. The type is resolved to
 * a look on each render; Touchable then takes the fill and the taps, and AppText the label colour.
 */
import type {ReactElement} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {Touchable} from './Touchable'

export const RoundButtonTypes = {
  primary: 'primary',
  cancel: 'cancel',
  transparent: 'transparent',
} as const
export type RoundButtonType = (typeof RoundButtonTypes)[keyof typeof RoundButtonTypes]

/**
 * The Record type makes the table complete: a type added above does not compile until it has a
 * look here.
 */
const looks: Record<RoundButtonType, {fill: string; label: string}> = {
  primary: {fill: Colors.tint, label: Colors.primary},
  cancel: {fill: Colors.tint, label: Colors.primary},
  transparent: {fill: 'rgba(255,255,255,0.2)', label: Colors.tint},
}

// A type outside the table draws like "primary".
const lookOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as RoundButtonType] : looks.primary

export type RoundButtonProps = {
  text?: string
  /** Drawn before the label. */
  icon?: ReactElement
  onPress?: () => void
  /**
   * The `string & {}` part accepts any string yet keeps the known names in editor completion; a
   * plain `string` would absorb them.
   */
  type?: RoundButtonType | (string & {})
  disabled?: boolean
  testID?: string
}

/** The full-width rounded button with a white border. */
export function RoundButton({
  text,
  icon,
  onPress,
  type = RoundButtonTypes.primary,
  disabled,
  testID,
}: RoundButtonProps) {
  // The lookup accepts own keys only, so a name that objects inherit, such as 'toString', also
  // falls back to primary.
  const look = lookOf(type)
  return (
    <Touchable
      style={[styles.box, {backgroundColor: look.fill}]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      testID={testID}
    >
      {icon ? <View>{icon}</View> : null}
      <AppText color={look.label}>{text}</AppText>
    </Touchable>
  )
}

/**
 * The radius of 30 is more than half the height of 40, so the ends are drawn as full half circles.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 40,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
})
