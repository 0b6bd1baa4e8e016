import {useRef, useState, type ReactNode} from 'react'
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {PressArea} from '@/components/buttons/PressArea'
import {MIN_HIT_SIZE} from '@/components/buttons/hitSlop'
import {EyeIcon, EyeOffIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {textInputFont} from '@/theme/fonts'

import {BLANK, FieldHintLine} from './FieldHintLine'
import {fieldStyles} from './fieldStyles'

export type LineTextInputProps = {
  label?: string
  value?: string
  onChange?: (text: string) => void
  /** Falls back to `label`. */
  placeholder?: string
  placeHolderTextColor?: string
  /** Masks the text and offers the eye toggle, unless `rightItem` takes its place. */
  secureTextEntry?: boolean
  textContentType?: TextInputProps['textContentType']
  keyboardType?: KeyboardTypeOptions
  autoCapitalize?: TextInputProps['autoCapitalize']
  isDisable?: boolean
  /** Turns the field into a read-only one that reports presses instead of opening a keyboard. */
  onPress?: () => void
  prefix?: string
  rightItem?: ReactNode
  onPressRightItem?: () => void
  rightItemStyle?: StyleProp<ViewStyle>
  hiddenIconColor?: string
  hintLabel?: string
  errorLabel?: string
  isError?: boolean
  /** Lines the hint or error may take; one unless given (0: as many as it needs). */
  hintLines?: number
  labelStyle?: StyleProp<TextStyle>
  inputStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  bottomLineStyle?: StyleProp<ViewStyle>
  onFocus?: TextInputProps['onFocus']
  onBlur?: TextInputProps['onBlur']
  /** Also names the parts: `<testID>.input`, `.eye`, `.right_item`, `.label`, `.hint`. */
  testID?: string
}

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined

/** The underlined, labelled text field. The caller owns the value; the field owns only masking. */
export function LineTextInput({
  label,
  value,
  onChange,
  placeholder,
  placeHolderTextColor,
  secureTextEntry = false,
  textContentType,
  keyboardType,
  autoCapitalize = 'sentences',
  isDisable = false,
  onPress,
  prefix,
  rightItem,
  onPressRightItem,
  rightItemStyle,
  hiddenIconColor,
  hintLabel,
  errorLabel,
  isError = false,
  hintLines,
  labelStyle,
  inputStyle,
  containerStyle,
  bottomLineStyle,
  onFocus,
  onBlur,
  testID,
}: LineTextInputProps) {
  const inputRef = useRef<TextInputInstance>(null)
  const [masked, setMasked] = useState(secureTextEntry)
  // A caller that switches masking on later (once a password field gains focus) masks from then on.
  const [maskingAsked, setMaskingAsked] = useState(secureTextEntry)
  if (maskingAsked !== secureTextEntry) {
    setMaskingAsked(secureTextEntry)
    setMasked(secureTextEntry)
  }

  const hasValue = typeof value === 'string' && value !== ''
  const readOnly = onPress !== undefined
  const showsPrefix = Boolean(prefix) && value !== ''
  const eyeColor = hiddenIconColor ?? '#000'
  // The prefix belongs to the typed value and is drawn in its colour, readable wherever it is.
  const prefixColor = StyleSheet.flatten([styles.input, inputStyle])?.color as string | undefined

  const pressField = () => {
    if (onPress) onPress()
    else inputRef.current?.focus()
  }

  return (
    <Pressable style={[fieldStyles.container, containerStyle]} onPress={pressField} testID={testID}>
      {/* While empty, a space keeps the label's line, so the input does not move when typed in. */}
      <AppText
        fontSize={10}
        color={Colors.tint}
        style={[styles.label, labelStyle]}
        testID={part(testID, 'label')}
      >
        {hasValue && label ? label : BLANK}
      </AppText>
      <View style={styles.inputRow}>
        {showsPrefix ? (
          <AppText fontSize={13} color={prefixColor} style={[styles.prefix, keepSpaces]}>
            {prefix}
          </AppText>
        ) : null}
        {readOnly ? (
          <AppText
            fontWeight="500"
            allowFontScaling={false}
            style={[styles.input, inputStyle, styles.readOnlySize]}
            testID={part(testID, 'input')}
          >
            {hasValue ? value : placeholder}
          </AppText>
        ) : (
          <TextInput
            ref={inputRef}
            style={[styles.input, inputStyle]}
            value={value}
            onChangeText={onChange}
            placeholder={placeholder ?? label}
            placeholderTextColor={placeHolderTextColor ?? Colors.text}
            secureTextEntry={masked}
            textContentType={textContentType}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            editable={!isDisable}
            allowFontScaling={false}
            onFocus={onFocus}
            onBlur={onBlur}
            testID={part(testID, 'input')}
          />
        )}
      </View>
      {rightItem ? (
        <PressArea
          style={[styles.rightItem, rightItemStyle]}
          onPress={onPressRightItem}
          minHitSize={MIN_HIT_SIZE}
          testID={part(testID, 'right_item')}
        >
          {rightItem}
        </PressArea>
      ) : secureTextEntry ? (
        <PressArea
          style={[styles.eye, rightItemStyle]}
          onPress={() => setMasked((current) => !current)}
          role="button"
          minHitSize={MIN_HIT_SIZE}
          testID={part(testID, 'eye')}
        >
          {masked ? (
            <View testID={part(testID, 'eye_icon')}>
              <EyeIcon width={40} height={40} color={eyeColor} />
            </View>
          ) : (
            <View testID={part(testID, 'eye_off_icon')}>
              <EyeOffIcon width={40} height={40} color={eyeColor} />
            </View>
          )}
        </PressArea>
      ) : null}
      <View style={[fieldStyles.bottomLine, bottomLineStyle]} />
      <FieldHintLine
        hintLabel={hintLabel}
        errorLabel={errorLabel}
        isError={isError}
        hintColor={Colors.secendary_purple}
        lines={hintLines}
        testID={part(testID, 'hint')}
      />
    </Pressable>
  )
}

const EYE_ROOM = 2

// A browser drops the blank that ends a one-line text ("HK$ "); the prefix keeps it.
const keepSpaces = Platform.OS === 'web' ? ({whiteSpace: 'pre'} as TextStyle) : undefined

const styles = StyleSheet.create({
  // The box is 50 high and its lines take more: they overflow into its margin rather than shrink.
  label: {flexShrink: 0},
  inputRow: {width: '100%', flexDirection: 'row', flexShrink: 0},
  prefix: {paddingBottom: 7, lineHeight: 30},
  input: {
    width: '100%',
    flexShrink: 1,
    color: Colors.tint,
    fontSize: 14,
    fontFamily: textInputFont,
    marginBottom: 5,
    padding: 0,
    // A browser's input is as high as its text; 30 as on Android fills the field's box and lines
    // the text up with the prefix and the eye toggle.
    height: Platform.OS === 'ios' ? undefined : 30,
  },
  readOnlySize: {fontSize: Platform.OS === 'android' ? 15 : 14},
  rightItem: {position: 'absolute', right: 0, top: 20},
  // The 40-point eye, with room around it for a finger.
  eye: {position: 'absolute', right: -EYE_ROOM, top: 10 - EYE_ROOM, padding: EYE_ROOM},
})
