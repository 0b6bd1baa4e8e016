/*
 * Combines a round check box, a title and an error line into one form field. The tick is derived
 * from `selected` on each render; a press travels from the inner box through `onCheckBoxSelect` to
 * the caller, and the tick changes once a new `selected` comes back.
 */
import {memo} from 'react'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {AppText} from '@/theme/AppText'

import {CircleCheckBox} from './CircleCheckBox'
import {ErrorLine} from './ErrorLine'
import {fieldStyles} from './fieldStyles'

type Props = {
  titleText?: string
  titleTextStyle?: StyleProp<TextStyle>
  /** Ticked when true or 1. */
  selected?: boolean | number
  /**
   * Called without arguments: the wrapper drops the index that `CircleCheckBox` would pass on.
   */
  onCheckBoxSelect?: () => void
  /**
   * Replaces the default margins, yet the row style follows it in the list, so direction, right
   * padding and alignment cannot be changed through it.
   */
  checkBoxMargin?: StyleProp<ViewStyle>
  error?: string
  errorTextStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A check box with a title and an error line; the caller flips `selected`. */
export const ValidateCheckBox = memo(function ValidateCheckBox({
  titleText = '',
  titleTextStyle = fieldStyles.optionTitle,
  selected = false,
  onCheckBoxSelect,
  checkBoxMargin = styles.checkBoxMargin,
  error,
  errorTextStyle = fieldStyles.errorText,
  testID,
}: Props) {
  // The title is a separate text beside the box, so only the mark reacts to presses.
  return (
    <View style={styles.column} testID={testID}>
      <View style={[checkBoxMargin, styles.row]}>
        <CircleCheckBox
          active={selected === true || selected === 1}
          onCheckBoxSelect={() => onCheckBoxSelect?.()}
          testID={testID && `${testID}.box`}
        />
        <AppText numberOfLines={0} ignoreLineHeight style={titleTextStyle}>
          {titleText}
        </AppText>
      </View>
      <ErrorLine error={error} style={errorTextStyle} testID={testID && `${testID}.error`} />
    </View>
  )
})

const styles = StyleSheet.create({
  column: {flex: 1},
  checkBoxMargin: {marginTop: 40, marginBottom: 5},
  row: {flex: 1, flexDirection: 'row', paddingRight: 25, alignItems: 'flex-start'},
})
