/*
 * Draws one radio option as a pressable row of a round mark and a title. The mark follows `active`
 * alone, and a press reports `index` without changing anything here, so clearing the other options
 * is up to the caller.
 */
import {memo} from 'react'
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {AppText} from '@/theme/AppText'

import {fieldStyles} from './fieldStyles'
import {libraryImages} from './libraryImages'
import {palette} from './palette'

type Props = {
  /**
   * Falls back to 0, so the callback gets a number even when no position was given.
   */
  index?: number
  active?: boolean
  onRadioSelect?: (index: number) => void
  /**
   * Rendered even when empty, unlike the title of `CircleCheckBox`.
   */
  title?: string
  /**
   * Replaces the default container style instead of adding to it: a caller who passes one must
   * repeat the row direction to keep the mark and title side by side.
   */
  containerStyle?: StyleProp<ViewStyle>
  radioButtonStyle?: StyleProp<ImageStyle>
  radioTextStyle?: StyleProp<TextStyle>
  testID?: string
}

export const RadioButton = memo(function RadioButton({
  index = 0,
  active = false,
  onRadioSelect,
  title = '',
  containerStyle = styles.container,
  radioButtonStyle = fieldStyles.roundMark,
  radioTextStyle = styles.text,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={() => onRadioSelect?.(index)}
      accessibilityRole="radio"
      accessibilityState={{checked: active}}
      style={containerStyle}
      testID={testID}
    >
      <Image
        source={active ? libraryImages.checkbox_circle_selected : libraryImages.checkbox_circle}
        style={radioButtonStyle}
      />
      <AppText ignoreLineHeight style={radioTextStyle}>
        {title}
      </AppText>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center', marginRight: 15},
  text: {color: palette.black},
})
