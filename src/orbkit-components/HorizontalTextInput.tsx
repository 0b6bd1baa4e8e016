/*
 * Lays out one form row: titles on the left, a round input on the right and an error line beneath
 * both. The text is held by the caller, since `value` goes straight to the input and edits come
 * back through `onChangeText`. The inner input and the error line get test IDs derived from the
 * row's own.
 */
import {memo, type Ref} from 'react'
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
} from 'react-native'

import {AppText} from '@/theme/AppText'

import {ErrorLine} from './ErrorLine'
import {baseStyles} from './baseStyles'
import {inputStyles} from './inputStyles'
import {palette} from './palette'

type Props = {
  titleText?: string
  /**
   * An empty string counts as absent: the second line is then not rendered at all.
   */
  secondText?: string
  value?: string
  onChangeText?: (text: string) => void
  secureTextEntry?: boolean
  /**
   * False also greys the text, because the `locked` colour replaces the `editable` one.
   */
  editable?: boolean
  onSubmitEditing?: () => void
  /**
   * Reaches the inner text input, not the row, so a caller can move focus here, for example from
   * the previous field's `onSubmitEditing`.
   */
  inputRef?: Ref<TextInputInstance>
  error?: string
  /** Defaults to the base error look, drawn in the faint line colour. */
  errorTextStyle?: StyleProp<TextStyle>
  /**
   * With "name", the input becomes "name.input" and the error line "name.error"; without it
   * neither gets an ID.
   */
  testID?: string
}

/** A title (and an optional second line) on the left, a rounded text input on the right. */
export const HorizontalTextInput = memo(function HorizontalTextInput({
  titleText = '',
  secondText,
  value,
  onChangeText,
  secureTextEntry = false,
  editable = true,
  onSubmitEditing,
  inputRef,
  error,
  errorTextStyle = baseStyles.errorText,
  testID,
}: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View style={styles.titles}>
          <AppText fontSize={14} color={palette.title} numberOfLines={0} ignoreLineHeight>
            {titleText}
          </AppText>
          {secondText ? (
            <AppText fontSize={10} color={palette.text} numberOfLines={0} ignoreLineHeight>
              {secondText}
            </AppText>
          ) : null}
        </View>
        <TextInput
          ref={inputRef}
          style={[inputStyles.round, styles.input, editable ? styles.editable : styles.locked]}
          value={value}
          editable={editable}
          secureTextEntry={secureTextEntry}
          returnKeyType="next"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID={testID && `${testID}.input`}
        />
      </View>
      <ErrorLine error={error} style={errorTextStyle} testID={testID && `${testID}.error`} />
    </View>
  )
})

/**
 * The flex values 1 and 3 give the titles a quarter of the row and the input the other three
 * quarters.
 */
const styles = StyleSheet.create({
  box: {marginBottom: 20},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  titles: {flex: 1, flexDirection: 'column', justifyContent: 'center'},
  input: {flex: 3},
  editable: {color: palette.black},
  locked: {color: '#999999'},
})
