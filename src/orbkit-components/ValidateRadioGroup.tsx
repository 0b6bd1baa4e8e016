/*
 * Lays out a title, one radio button per entry and an error line. A press passes the entry's
 * position up through `onRadioSelect`; the caller returns it as `selected`, and comparing that
 * with each position marks the active button.
 */
import {memo} from 'react'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {AppText} from '@/theme/AppText'

import {ErrorLine} from './ErrorLine'
import {RadioButton} from './RadioButton'
import {fieldStyles} from './fieldStyles'

export type RadioEntry = {title: string}

type Props = {
  titleText?: string
  titleTextStyle?: StyleProp<TextStyle>
  marginStyle?: StyleProp<ViewStyle>
  /**
   * Any view style is accepted, not just a direction. Without it the buttons stack in a column,
   * and the vertical margin of 5 wins over one given here.
   */
  radioFlexDirection?: StyleProp<ViewStyle>
  arrays?: readonly RadioEntry[]
  /** Position of the chosen entry; none is active without it. */
  selected?: number
  /**
   * Gets the position, not the entry, so two entries with the same title stay distinct.
   */
  onRadioSelect?: (index: number) => void
  error?: string
  errorTextStyle?: StyleProp<TextStyle>
  testID?: string
}

/**
 * Lets `arrays` be left out: mapping over it draws no buttons, while the title and error line
 * remain.
 */
const noEntries: RadioEntry[] = []

/** A titled group of radio buttons with an error line; the caller keeps the choice. */
export const ValidateRadioGroup = memo(function ValidateRadioGroup({
  titleText = '',
  titleTextStyle = fieldStyles.optionTitle,
  marginStyle = styles.margin,
  radioFlexDirection,
  arrays = noEntries,
  selected,
  onRadioSelect,
  error,
  errorTextStyle = fieldStyles.errorText,
  testID,
}: Props) {
  // Entries are keyed by position, which suits buttons that hold no state of their own. With
  // `selected` 1 and three entries, only the second is active.
  return (
    <View style={marginStyle} testID={testID}>
      <AppText numberOfLines={0} ignoreLineHeight style={titleTextStyle}>
        {titleText}
      </AppText>
      <View style={[radioFlexDirection, styles.buttons]}>
        {arrays.map((entry, index) => (
          <RadioButton
            key={index}
            index={index}
            active={selected === index}
            title={entry.title}
            onRadioSelect={onRadioSelect}
            testID={testID && `${testID}.option.${index}`}
          />
        ))}
      </View>
      <ErrorLine error={error} style={errorTextStyle} testID={testID && `${testID}.error`} />
    </View>
  )
})

const styles = StyleSheet.create({
  margin: {marginTop: 10, marginBottom: 5},
  buttons: {marginVertical: 5},
})
