/*
 * Picks a touchable by platform while giving callers one set of props. The view structure differs
 * too: Android nests the content in an inner view, elsewhere one view carries everything.
 */
import type {ReactNode} from 'react'
import {
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

type Props = {
  style?: StyleProp<ViewStyle>
  btnStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  onPress?: () => void
  /**
   * Has no effect on Android, where the ripple is the feedback.
   */
  activeOpacity?: number
  testID?: string
  children?: ReactNode
}

/**
 * Keeps the ripple within the bounds of the pressable.
 */
const ripple = {borderless: false}

/** A pressable area in each platform's own press look: a ripple on Android, a fade elsewhere. */
export function TouchableDefault({
  style,
  btnStyle,
  disabled,
  onPress,
  activeOpacity = 0.2,
  testID,
  children,
}: Props) {
  if (Platform.OS === 'android') {
    return (
      <Pressable
        android_ripple={ripple}
        style={btnStyle}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={style}>{children}</View>
      </Pressable>
    )
  }
  // Both styles land on one view here, and `btnStyle` wins where they clash.
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={[style, btnStyle]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  )
}
