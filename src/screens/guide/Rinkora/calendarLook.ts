import {Colors} from '@/theme/colors'

export const CALENDAR_PINK = '#E353A7'
// Today's number in a lighter shade of that pink, which reads on the grid's purple as the deeper
// one does not.
export const TODAY_PINK = '#FFB0DE'

/** Sunday first, standing in for the grid's own day names. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const

/** White figures on the primary colour; the chosen day on a white disc. */
export const calendarTheme = {
  calendarBackground: Colors.primary,
  dayTextColor: Colors.white,
  textDisabledColor: Colors.inActive,
  todayTextColor: TODAY_PINK,
  dotColor: Colors.white,
  // Today's dot too; the grid's own default for it is a blue.
  todayDotColor: Colors.white,
  selectedDotColor: Colors.primary,
  selectedDayBackgroundColor: Colors.white,
  selectedDayTextColor: Colors.primary,
  textDayFontSize: 16,
} as const
