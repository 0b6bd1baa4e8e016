import {Platform, StyleSheet, View, type TextInputProps} from 'react-native'
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

const FAINT_BORDER = 'rgba(0, 0, 0, 0.15)'

// The hint that lets the phone offer the code from the incoming SMS.
const oneTimeCode = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
})

export type SmsCodeFieldProps = {
  value: string
  onChange: (code: string) => void
  cellCount: number
  testID?: string
}

/** One cell per digit; a full code leaves the field, a tap on a cell clears from there on. */
export function SmsCodeField({value, onChange, cellCount, testID}: SmsCodeFieldProps) {
  const setDigits = (text: string) => onChange(text.replace(/\D/g, '').slice(0, cellCount))
  const ref = useBlurOnFulfill({value, cellCount})
  const [clearProps, onCellLayout] = useClearByFocusCell({value, setValue: setDigits})
  // On the web the library hands a DOM click handler, which the web text input passes through.
  const cellTapProps = clearProps as unknown as Pick<TextInputProps, 'onPressOut'>
  return (
    <CodeField
      ref={ref}
      {...cellTapProps}
      value={value}
      onChangeText={setDigits}
      cellCount={cellCount}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={oneTimeCode}
      testID={testID}
      renderCell={({index, symbol, isFocused}) => (
        <View
          key={index}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={onCellLayout(index)}
          testID={testID && `${testID}.cell.${index}`}
        >
          <AppText fontSize={22} style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </AppText>
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  // Six cells with small gaps, not spread over a wide screen.
  root: {width: '100%', maxWidth: 300, alignSelf: 'center', marginVertical: 20},
  cell: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: FAINT_BORDER,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {borderColor: Colors.secendary_purple},
  // The input lies over the cells to take the taps; the cells draw the digits. A browser draws
  // even a nearly transparent 1-point text, so its text is made transparent.
  hiddenInput: {color: 'transparent'},
  digit: {textAlign: 'center'},
})
