import type {PickerProps} from '@react-native-picker/picker'
import {useMemo, useState, type FC} from 'react'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'
import RNPickerSelect, {type PickerSelectProps} from 'react-native-picker-select'

import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {textInputFont} from '@/theme/fonts'

import {FieldHintLine} from './FieldHintLine'
import {fieldStyles} from './fieldStyles'

export type PickerEntry = {label: string; value: string}

export type LinePickerProps = {
  label?: string
  value?: string
  pickerArr: PickerEntry[]
  placeholder?: PickerEntry
  /** Told of each choice, and again when the iOS "Done" button is pressed. */
  onChange?: (value: string, index: number) => void
  disable?: boolean
  containerStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  bottomLineStyle?: StyleProp<ViewStyle>
  pickerViewContainerStyle?: StyleProp<ViewStyle>
  /** The shown value's text; its `height` also sizes the chevron. */
  pickerInputStyle: StyleProp<TextStyle>
  hintLabel?: string
  errorLabel?: string
  isError?: boolean
  /** Also names the parts: `<testID>.label`, `.hint`. */
  testID?: string
}

const HINT_GREY = 'rgb(204,204,204)'
const CHEVRON_COLOR = '#03B5FF'

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined

function chevronFor(size: number | undefined): FC {
  return function Chevron() {
    return <ArrowIcon type="down" color={CHEVRON_COLOR} width={size} height={size} />
  }
}

/**
 * The underlined drop-down field. It remembers the user's own choice; until there is one it shows
 * the caller's value, so choices that arrive after the field appears never wipe a stored value.
 */
export function LinePicker({
  label,
  value,
  pickerArr,
  placeholder,
  onChange,
  disable = false,
  containerStyle,
  labelStyle,
  bottomLineStyle,
  pickerViewContainerStyle,
  pickerInputStyle,
  hintLabel,
  errorLabel,
  isError = false,
  testID,
}: LinePickerProps) {
  const [own, setOwn] = useState(() => ({value: value ? value : '', index: -1}))
  const shown = own.value || value || ''

  const chevronSize = StyleSheet.flatten(pickerInputStyle)?.height
  const Chevron = useMemo(
    () => chevronFor(typeof chevronSize === 'number' ? chevronSize : undefined),
    [chevronSize],
  )

  const choose = (chosen: string, index: number) => {
    setOwn({value: chosen, index})
    onChange?.(chosen, index)
  }

  // Without a choice since the field appeared this reports what the field shows.
  const done = () => onChange?.(shown, own.index)

  // The select component also calls its `onValueChange` whenever its entries or value change, with
  // the placeholder when the value is not among the entries yet. Those calls are not choices, so
  // only the platform picker's own reports count.
  const pickerProps = {onValueChange: choose} as PickerSelectProps['pickerProps'] &
    Pick<PickerProps<string>, 'onValueChange'>

  return (
    <View style={[fieldStyles.container, containerStyle]} testID={testID}>
      <AppText
        fontSize={10}
        color={Colors.tint}
        style={[styles.label, labelStyle, !shown && styles.transparent]}
        testID={part(testID, 'label')}
      >
        {label}
      </AppText>
      <RNPickerSelect
        items={pickerArr}
        placeholder={placeholder ?? {}}
        value={shown}
        onValueChange={ignoreSync}
        pickerProps={pickerProps}
        onDonePress={done}
        disabled={disable}
        useNativeAndroidPickerStyle={false}
        Icon={Chevron}
        textInputProps={{allowFontScaling: false}}
        style={{
          viewContainer: pickerViewContainerStyle,
          inputAndroidContainer: pickerViewContainerStyle,
          inputIOS: pickerInputStyle,
          inputAndroid: pickerInputStyle,
          inputWeb: [styles.webSelect, pickerInputStyle],
          placeholder: styles.placeholder,
        }}
      />
      <View style={[fieldStyles.bottomLine, bottomLineStyle]} />
      <FieldHintLine
        hintLabel={hintLabel}
        errorLabel={errorLabel}
        isError={isError}
        hintColor={HINT_GREY}
        testID={part(testID, 'hint')}
      />
    </View>
  )
}

function ignoreSync(): void {
  // See `pickerProps` above: only the platform picker reports the user's choices.
}

const styles = StyleSheet.create({
  // The box is 50 high and its lines take more: they overflow into its margin rather than shrink.
  label: {flexShrink: 0},
  transparent: {opacity: 0},
  placeholder: {color: Colors.text},
  // The browser draws its own box and arrow around a select; the field draws the line and chevron.
  webSelect: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: Colors.tint,
    fontFamily: textInputFont,
    // @ts-expect-error a browser-only style: hides the select's own arrow
    appearance: 'none',
  },
})
