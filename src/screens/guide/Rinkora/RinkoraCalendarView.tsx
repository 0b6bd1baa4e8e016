/*
 * Draws the calendar page purely from the view model: month title and back arrow, weekday row,
 * month grid and the chosen day's detail. A press leaves through `onDayPress` as the day's date
 * string, and the result comes back as new `marks` and `detail`; no selection is kept here.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'
// The month grid alone: the package's index also brings its agenda, timeline and list
// components, and with them moment, the whole of lodash and a recycling list.
import Calendar from 'react-native-calendars/src/calendar'
import type {DateData} from 'react-native-calendars/src/types'

import {Touchable} from '@/components/buttons/Touchable'
import {Header} from '@/components/header'
import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {CalendarDay} from './CalendarDay'
import {DayDetailView} from './DayDetailView'
import {CALENDAR_PINK, WEEKDAY_INITIALS, calendarTheme} from './calendarLook'
import type {RinkoraCalendarViewModel} from './useRinkoraCalendar'

/**
 * Blanks the grid's own month title, which the page header already shows. Being defined once, it
 * stays the same function across renders.
 */
const noHeader = () => null

/**
 * The grid stays on the month of `today`: arrows, swiping and month changes are off and days of
 * neighbouring months are hidden. The package's day names are hidden too, so `WEEKDAY_INITIALS`
 * has to start on Sunday to agree with `firstDay={0}`.
 */
export function RinkoraCalendarView({
  monthTitle,
  today,
  marks,
  detail,
  terms,
  onDayPress,
  onBack,
}: RinkoraCalendarViewModel) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="rinkora_calendar.screen">
      <Header
        title={monthTitle}
        backgroundColor={Colors.primary}
        left={() => (
          <Touchable onPress={onBack} testID="rinkora_calendar.back" aria-label={t('common:back')}>
            <ArrowIcon type="down" width={40} height={40} color={CALENDAR_PINK} />
          </Touchable>
        )}
        testID="rinkora_calendar.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.weekdays}>
          {WEEKDAY_INITIALS.map((initial, index) => (
            <AppText key={index} color={Colors.white} style={styles.weekday}>
              {initial}
            </AppText>
          ))}
        </View>
        <Calendar
          testID="rinkora_calendar.grid"
          current={today}
          firstDay={0}
          markedDates={marks}
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
          dayComponent={CalendarDay}
          hideArrows
          hideDayNames
          hideExtraDays
          disableMonthChange
          enableSwipeMonths={false}
          renderHeader={noHeader}
          theme={calendarTheme}
        />
        <DayDetailView detail={detail} terms={terms} />
      </ScrollView>
    </View>
  )
}

/**
 * The weekday row is laid out apart from the grid, so its width, spacing and padding must keep
 * step with the grid's columns.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.primary},
  content: {paddingBottom: 40},
  weekdays: {flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 5},
  weekday: {width: 32, textAlign: 'center'},
})
