/*
 * Wraps Touchable in a button that centres its child and can keep a gap at one side or both. The
 * button's own style and the chosen gap go in as style, the caller's btnStyle separately, and the
 * few remaining props pass straight through.
 */
import type {ReactNode} from 'react'
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native'

import {Touchable, type TouchableProps} from '@/components/buttons/Touchable'

/**
 * The margin type is derived from this object, so a new side starts here.
 */
export const HeaderIconMargins = {left: 'left', right: 'right', both: 'both'} as const
export type HeaderIconMargin = (typeof HeaderIconMargins)[keyof typeof HeaderIconMargins]

export type HeaderIconButtonProps = Pick<TouchableProps, 'testID' | 'role' | 'aria-label'> & {
  onPress?: () => void
  /** Laid over the button's own style. */
  btnStyle?: StyleProp<ViewStyle>
  /** The side or sides given a 16-point gap. */
  margin?: HeaderIconMargin
  children?: ReactNode
}

/**
 * The Record type makes the compiler demand a style for every side named above.
 */
const marginStyles: Record<HeaderIconMargin, ViewStyle> = {
  left: {marginLeft: 16},
  right: {marginRight: 16},
  both: {marginHorizontal: 16},
}

/** A header-bar button that centres its glyph. */
export function HeaderIconButton({
  onPress,
  btnStyle,
  margin,
  children,
  ...rest
}: HeaderIconButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, margin ? marginStyles[margin] : null]}
      btnStyle={btnStyle}
      {...rest}
    >
      {children}
    </Touchable>
  )
}

const styles = StyleSheet.create({
  button: {justifyContent: 'center', alignItems: 'center'},
})
