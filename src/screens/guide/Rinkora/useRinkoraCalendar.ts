/*
 * Keeps the state of the rink's calendar: the month title, today and the dots are fixed at
 * opening, while the chosen day changes with each press. The detail is worked out again on every
 * render from the store's current data, so hours that arrive late still show there.
 */
import dayjs from 'dayjs'
import {useCallback, useState} from 'react'

import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {useAppSelector} from '@/store/hooks'

import {
  dayDetailOf,
  marksWithSelection,
  operatingMarks,
  todayKey,
  type DayKey,
  type DayMarks,
} from './calendarDays'
import {calendarTermsFor} from './rinkoraContent'

export function useRinkoraCalendar() {
  const calendarData = useAppSelector((state) => state.rinkora.calendarData)
  // Fixed when the calendar opens: data that arrive later add no dots until the next opening.
  const [openingMarks] = useState<DayMarks>(() => operatingMarks(calendarData))
  const [monthTitle] = useState(() => dayjs().format('MMM YYYY'))
  const [today] = useState(todayKey)
  const [selectedDay, setSelectedDay] = useState<DayKey>(today)
  const [marks, setMarks] = useState<DayMarks>(openingMarks)

  const onDayPress = useCallback(
    (day: DayKey) => {
      setSelectedDay(day)
      // Starts from openingMarks, not from the current marks, so the day chosen before loses its
      // selection and gets its dot back.
      setMarks(marksWithSelection(openingMarks, day))
    },
    [openingMarks],
  )

  return {
    monthTitle,
    today,
    marks,
    detail: dayDetailOf(calendarData, selectedDay),
    terms: calendarTermsFor(LocalizedField.getKey('calendar_tnc')),
    onDayPress,
    onBack: NavigationService.goBack,
  }
}

export type RinkoraCalendarViewModel = ReturnType<typeof useRinkoraCalendar>
