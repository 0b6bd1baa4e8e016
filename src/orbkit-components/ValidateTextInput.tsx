/*
 * Draws a titled field with an error line in one of two forms. When editable, it is a normal text
 * input whose text the caller holds through `value` and `onChangeText`. Otherwise the same look is
 * used for display only, wrapped in a pressable that calls `onPress`.
 */
import {memo, type Ref} from 'react'
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {AppText} from '@/theme/AppText'

import {ErrorLine} from './ErrorLine'
import {baseStyles} from './baseStyles'
import {fieldStyles} from './fieldStyles'

type Props = {
  titleText?: string
  titleTextStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  /**
   * Replaces the shared input look in both forms, so a caller who passes one must supply the
   * height, border and padding as well.
   */
  textInputStyle?: StyleProp<TextStyle>
  value?: string
  onChangeText?: (text: string) => void
  secureTextEntry?: boolean
  /** False: a field that opens a chooser through `onPress` instead of a keyboard. */
  editable?: boolean
  /**
   * Used only when `editable` is false; an editable field ignores it.
   */
  onPress?: () => void
  multiline?: boolean
  onSubmitEditing?: () => void
  /**
   * Attached only to the editable input. In the pressable form the ref stays unset, so code that
   * moves focus must allow for null.
   */
  inputRef?: Ref<TextInputInstance>
  error?: string
  errorTextStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A titled rounded text input with an error line, editable or pressable. */
export const ValidateTextInput = memo(function ValidateTextInput({
  titleText = '',
  titleTextStyle = baseStyles.titleText,
  style = styles.box,
  textInputStyle = baseStyles.textInput,
  value,
  onChangeText,
  secureTextEntry = false,
  editable = true,
  onPress,
  multiline = false,
  onSubmitEditing,
  inputRef,
  error,
  errorTextStyle = fieldStyles.errorText,
  testID,
}: Props) {
  // Both forms share this ID, which stays unique because only one of them is mounted at a time.
  const inputTestID = testID && `${testID}.input`
  // In the pressable form, `pointerEvents` "none" keeps the inner input from taking the touch, so
  // that it reaches the surrounding `Pressable`. Changing `editable` swaps one element type for
  // another, so React mounts a new input and focus is lost.
  return (
    <View style={style} testID={testID}>
      <AppText numberOfLines={0} ignoreLineHeight style={titleTextStyle}>
        {titleText}
      </AppText>
      {editable ? (
        <TextInput
          ref={inputRef}
          style={textInputStyle}
          value={value}
          returnKeyType="next"
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID={inputTestID}
        />
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID={testID && `${testID}.press`}
        >
          <View pointerEvents="none">
            <TextInput
              style={textInputStyle}
              value={value}
              editable={false}
              multiline={multiline}
              secureTextEntry={secureTextEntry}
              underlineColorAndroid="transparent"
              testID={inputTestID}
            />
          </View>
        </Pressable>
      )}
      <ErrorLine error={error} style={errorTextStyle} testID={testID && `${testID}.error`} />
    </View>
  )
})

const styles = StyleSheet.create({
  box: {width: '100%', marginVertical: 5},
})
