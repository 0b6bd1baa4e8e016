/*
 * Puts an icon beside a round text input and adds an error line below only when there is an error.
 * No `value` is taken, so the input keeps its own text and the caller learns of edits through
 * `onChangeText`.
 */
import {memo, type Ref} from 'react'
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {ErrorLine} from './ErrorLine'
import {fieldStyles} from './fieldStyles'
import {inputStyles} from './inputStyles'

type Props = {
  /**
   * The picture element is rendered even without an icon and is styled 35 by 35, so inputs with
   * and without one line up.
   */
  icon?: ImageSourcePropType
  placeHolderText?: string
  onChangeText?: (text: string) => void
  secureTextEntry?: boolean
  /**
   * Comes last in the input's style list, so it overrides both the shared round look and the local
   * margin and flex.
   */
  textInputStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  inputRef?: Ref<TextInputInstance>
  onSubmitEditing?: () => void
  /**
   * An empty string counts as no error: the line is unmounted, and the column loses the height it
   * took.
   */
  error?: string
  errorTextStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A rounded text input with an icon on its left; the error line shows only with an error. */
export const ImageTextInput = memo(function ImageTextInput({
  icon,
  placeHolderText = '',
  onChangeText,
  secureTextEntry = false,
  textInputStyle,
  containerStyle,
  inputRef,
  onSubmitEditing,
  error,
  errorTextStyle = fieldStyles.errorText,
  testID,
}: Props) {
  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} />
        <TextInput
          ref={inputRef}
          style={[inputStyles.round, styles.input, textInputStyle]}
          placeholder={placeHolderText}
          secureTextEntry={secureTextEntry}
          returnKeyType="next"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID={testID && `${testID}.input`}
        />
      </View>
      {error ? (
        <ErrorLine error={error} style={errorTextStyle} testID={testID && `${testID}.error`} />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 35, height: 35},
  input: {marginLeft: 15, flex: 1},
})
