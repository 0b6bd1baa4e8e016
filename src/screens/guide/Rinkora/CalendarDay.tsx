import {StyleSheet, View} from 'react-native'
import type {DateData} from 'react-native-calendars'
import type {DayProps} from 'react-native-calendars/src/calendar/day'

import {MIN_HIT_SIZE, PressArea} from '@/components/buttons'
import {AppText} from '@/theme/AppText'

import {calendarTheme} from './calendarLook'

type Props = Omit<DayProps, 'date'> & {date?: DateData}

/**
 * One day of the month grid, drawn as the grid's own day (a 32-point cell, the selection a white
 * disc, a dot under a marked day) but taking taps over 44 points around it.
 */
export function CalendarDay({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const selected = Boolean(marking?.selected) || state === 'selected'
  const today = state === 'today'
  const color = selected
    ? calendarTheme.selectedDayTextColor
    : state === 'disabled'
      ? calendarTheme.textDisabledColor
      : today
        ? calendarTheme.todayTextColor
        : calendarTheme.dayTextColor
  const dotColor = selected ? calendarTheme.selectedDotColor : calendarTheme.dotColor
  return (
    <PressArea
      style={[styles.cell, selected && styles.selected]}
      onPress={() => onPress?.(date)}
      role="button"
      aria-label={accessibilityLabel}
      minHitSize={MIN_HIT_SIZE}
      testID={testID}
    >
      <AppText
        fontWeight="300"
        color={color}
        ignoreLineHeight
        allowFontScaling={false}
        style={styles.number}
        testID={`${testID}.text`}
      >
        {String(children)}
      </AppText>
      <View style={[styles.dot, marking?.marked && {opacity: 1, backgroundColor: dotColor}]} />
    </PressArea>
  )
}

const styles = StyleSheet.create({
  cell: {width: 32, height: 32, alignItems: 'center'},
  selected: {backgroundColor: calendarTheme.selectedDayBackgroundColor, borderRadius: 16},
  // The grid's own day face: the system font, light, at a fixed size.
  number: {
    fontSize: calendarTheme.textDayFontSize,
    fontFamily: 'System',
    fontWeight: '300',
    marginTop: 6,
  },
  dot: {width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2, opacity: 0},
})
