/*
 * Feeds the calendar hook's view model straight into its view.
 */
import {RinkoraCalendarView} from './RinkoraCalendarView'
import {useRinkoraCalendar} from './useRinkoraCalendar'

export function RinkoraCalendarScreen() {
  return <RinkoraCalendarView {...useRinkoraCalendar()} />
}
