/*
 * Wraps a title in a touchable that reports presses to the caller. The look comes wholly from the
 * two style props, whose defaults are the local button sheet and the shared button text style.
 */
import {memo} from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {AppText} from '@/theme/AppText'

import {baseStyles} from './baseStyles'
import {palette} from './palette'

type Props = {
  title?: string
  /**
   * Replaces the default rather than merging with it, so passing only a colour loses the size,
   * centring and rounding too.
   */
  buttonStyle?: StyleProp<ViewStyle>
  buttonTextStyle?: StyleProp<TextStyle>
  /**
   * Blocks presses and is announced to assistive technology, but changes no style here; a dimmed
   * look has to come through `buttonStyle`.
   */
  disabled?: boolean
  onPress?: () => void
  testID?: string
}

/** A rounded button that fades while pressed. */
export const SubmitButton = memo(function SubmitButton({
  title = '',
  buttonStyle = styles.button,
  buttonTextStyle = baseStyles.buttonTextStyle,
  disabled = false,
  onPress,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      style={buttonStyle}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      testID={testID}
    >
      <AppText ignoreLineHeight style={buttonTextStyle}>
        {title}
      </AppText>
    </TouchableOpacity>
  )
})

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.primary,
    borderRadius: 20,
    width: '60%',
    height: 40,
    marginVertical: 15,
  },
})
