/*
 * Shows a chosen day as text and lets the member change it in a modal picker. The shown day is
 * kept in state, so a choice appears at once, and it is replaced whenever the caller passes a
 * different `value`. Opening sets a flag that the modal reads; confirming formats the day, shows
 * it, closes the modal and tells the caller, while cancelling only closes it. Dates cross the
 * props as "DD/MM/YYYY" text and reach the modal as Date objects.
 */
import dayjs from 'dayjs'
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {MIN_HIT_SIZE, PressArea} from '@/components/buttons'
import {BLANK} from '@/components/fields'
import {ArrowIcon} from '@/components/icons'
import {DatePickerModal} from '@/platform/datePicker'
import {readDisplayDate} from '@/services/utils/dateReading'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type DatePickerFieldProps = {
  label?: string
  placeholder?: string
  /** "DD/MM/YYYY", or empty while no day is chosen. */
  value?: string
  /** The first and last days the picker offers, "DD/MM/YYYY". */
  minDate: string
  maxDate: string
  /** Told of the chosen day as "DD/MM/YYYY". */
  onChange?: (date: string) => void
  containerStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  pickerContainerStyle?: StyleProp<ViewStyle>
  bottomLineStyle?: StyleProp<ViewStyle>
  hintLabel?: string
  errorLabel?: string
  isError?: boolean
  /** Also names the parts: `<testID>.label`, `.value`, `.hint`. */
  testID?: string
}

const DISPLAY_DATE = 'DD/MM/YYYY'
const CHEVRON_COLOR = '#03B5FF'
const ERROR_COLOR = '#D0021B'
const HINT_GREY = 'rgb(204,204,204)'

/**
 * Without a test id the parts get none either, instead of one starting with "undefined".
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined

/** An underlined date field that opens a modal day picker between two limits. */
export function DatePickerField({
  label,
  placeholder,
  value = '',
  minDate,
  maxDate,
  onChange,
  containerStyle,
  labelStyle,
  pickerContainerStyle,
  bottomLineStyle,
  hintLabel,
  errorLabel,
  isError = false,
  testID,
}: DatePickerFieldProps) {
  const {t} = useTranslation()
  const [open, setOpen] = useState(false)
  const [shown, setShown] = useState(value)
  // The last `value` taken over from the caller. Comparing with this and not with `shown` lets a
  // day picked here stay visible when the caller leaves `value` unchanged.
  const [followed, setFollowed] = useState(value)
  // Setting state while rendering makes React render again at once, so the old day is never
  // painted. With `value` going from 23/12/2026 to 25/12/2026, both states become the 25th and the
  // next pass skips this block; without updating `followed` it would loop.
  if (followed !== value) {
    setFollowed(value)
    setShown(value)
  }

  const today = dayjs().startOf('day').toDate()
  const first = readDisplayDate(minDate)?.toDate() ?? today
  const last = readDisplayDate(maxDate)?.toDate() ?? today

  // The caller gets exactly the text shown: 24 December 2026 becomes "24/12/2026" in both places.
  // `onChange` is optional, and without it the field still shows the choice.
  const confirm = (date: Date) => {
    const chosen = dayjs(date).format(DISPLAY_DATE)
    setShown(chosen)
    setOpen(false)
    onChange?.(chosen)
  }

  // Needs both the flag and a text. With `isError` set but no error text, the hint is shown in its
  // grey.
  const showsError = Boolean(errorLabel) && isError
  const line = showsError ? errorLabel : hintLabel

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <AppText fontSize={10} color={Colors.tint} style={labelStyle} testID={part(testID, 'label')}>
        {shown ? label : BLANK}
      </AppText>
      <PressArea
        role="button"
        minHitSize={MIN_HIT_SIZE}
        style={[styles.picker, pickerContainerStyle]}
        onPress={() => setOpen(true)}
        testID={part(testID, 'open')}
      >
        <AppText
          fontSize={14}
          fontWeight="500"
          color={Colors.tint}
          style={styles.value}
          testID={part(testID, 'value')}
        >
          {shown || placeholder}
        </AppText>
        <ArrowIcon type="down" color={CHEVRON_COLOR} width={20} height={20} />
      </PressArea>
      <View style={[styles.bottomLine, bottomLineStyle]} />
      {line ? (
        <AppText
          fontSize={12}
          color={showsError ? ERROR_COLOR : HINT_GREY}
          style={styles.hint}
          testID={part(testID, 'hint')}
        >
          {line}
        </AppText>
      ) : null}
      <DatePickerModal
        isVisible={open}
        date={today}
        minimumDate={first}
        maximumDate={last}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancel')}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {width: '100%', marginBottom: 20},
  picker: {flexDirection: 'row', alignItems: 'center', paddingBottom: 5},
  value: {flex: 1},
  bottomLine: {width: '100%', height: 1, backgroundColor: '#eeeeee'},
  hint: {paddingTop: 5},
})
