/*
 * Shows a title, a rounded frame around a select picker and an error line. Entries flow in through
 * `arrays`, and a choice flows out through `onValueChange`. No current value is passed to the
 * picker, so it keeps the choice itself.
 */
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import RNPickerSelect, {type Item} from 'react-native-picker-select'

import {AppText} from '@/theme/AppText'

import {ErrorLine} from './ErrorLine'
import {fieldStyles} from './fieldStyles'
import {palette} from './palette'

/**
 * Gives callers the entry type without their having to import the picker library.
 */
export type PickerEntry = Item

type Props = {
  titleText?: string
  titleTextStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  arrays?: readonly PickerEntry[]
  /**
   * When absent, an empty object is passed, which turns off the library's own placeholder entry.
   */
  placeholder?: PickerEntry
  /**
   * Receives the value alone; the position that the library also reports is dropped.
   */
  onValueChange?: (value: PickerEntry['value']) => void
  /**
   * Applies to the frame, not to the whole field: the title and error line keep the width of the
   * outer view.
   */
  pickerWidth?: ViewStyle['width']
  error?: string
  errorTextStyle?: StyleProp<TextStyle>
  testID?: string
}

/**
 * One shared array for calls without entries. It is never changed, since the picker gets a fresh
 * copy, which also turns the readonly list into the mutable one its type asks for.
 */
const noEntries: PickerEntry[] = []

/** A titled rounded select picker with an error line. */
export function ValidatePicker({
  titleText = '',
  titleTextStyle = styles.title,
  style,
  arrays = noEntries,
  placeholder,
  onValueChange,
  pickerWidth,
  error,
  errorTextStyle = fieldStyles.errorText,
  testID,
}: Props) {
  return (
    <View style={style} testID={testID}>
      <AppText numberOfLines={0} ignoreLineHeight style={titleTextStyle}>
        {titleText}
      </AppText>
      <View style={[styles.box, {width: pickerWidth}]}>
        <RNPickerSelect
          items={[...arrays]}
          placeholder={placeholder ?? {}}
          onValueChange={(value) => onValueChange?.(value)}
          style={pickerLook}
          pickerProps={{testID: testID && `${testID}.picker`}}
        />
      </View>
      <ErrorLine error={error} style={errorTextStyle} testID={testID && `${testID}.error`} />
    </View>
  )
}

const styles = StyleSheet.create({
  title: {paddingVertical: 5, color: palette.black},
  box: {
    height: 40,
    marginVertical: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  inputIOS: {color: palette.black, marginTop: 10, marginHorizontal: 15},
  inputAndroid: {color: palette.black, height: 40, marginHorizontal: 10},
  inputWeb: {
    color: palette.black,
    height: 38,
    paddingHorizontal: 15,
    borderWidth: 0,
    backgroundColor: palette.transparent,
  },
})

/**
 * The library looks up its styles by these key names, so renaming one would drop that platform's
 * look.
 */
const pickerLook = {
  inputIOS: styles.inputIOS,
  inputAndroid: styles.inputAndroid,
  inputWeb: Platform.OS === 'web' ? styles.inputWeb : undefined,
}
