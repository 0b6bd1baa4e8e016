/*
 * Shows the part under the calendar for one chosen day, picked by detail.kind. A day without data
 * draws nothing, a day without a record draws a short message, and otherwise the weekday, the hour
 * and price rows and the terms follow.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {HtmlView} from '@/components/html'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {DayDetail} from './calendarDays'

/**
 * The terms are HTML and are shown only together with a day's rows.
 */
type Props = {detail: DayDetail; terms: string}

/** The chosen day's hours and prices under the month grid. */
export function DayDetailView({detail, terms}: Props) {
  const {t} = useTranslation()
  // The two early returns also narrow the type: weekday and rows can be read below only because
  // these kinds are ruled out.
  if (detail.kind === 'no_data') return null
  if (detail.kind === 'no_record') {
    return (
      <AppText color={Colors.white} style={styles.noRecord} testID="rinkora_calendar.no_record">
        {t('rewards_history:no_record')}
      </AppText>
    )
  }
  return (
    <View style={styles.detail} testID="rinkora_calendar.day">
      <AppText fontSize={18} fontWeight="600" color={Colors.white}>
        {t('rinkora:operating_hours_price')}
      </AppText>
      <AppText color={Colors.white} style={styles.weekday} testID="rinkora_calendar.weekday">
        {detail.weekday}
      </AppText>
      {detail.rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`rinkora_calendar.band.${index}`}>
          <AppText color={Colors.white} style={styles.hour}>
            {row.hour}
          </AppText>
          <AppText color={Colors.white} style={styles.price}>
            {row.price}
          </AppText>
        </View>
      ))}
      <HtmlView
        html={terms}
        color={Colors.white}
        fontStyle={styles.terms}
        containerStyle={styles.termsBox}
        testID="rinkora_calendar.terms"
      />
    </View>
  )
}

/**
 * Hour and price share a row as 5 to 3, so 320 points split into 200 and 120 and the prices line
 * up from row to row.
 */
const styles = StyleSheet.create({
  noRecord: {textAlign: 'center', marginTop: 30},
  detail: {paddingHorizontal: 20, paddingTop: 24},
  weekday: {marginTop: 6, marginBottom: 10},
  row: {flexDirection: 'row', paddingVertical: 6},
  hour: {flex: 5},
  price: {flex: 3},
  terms: {fontSize: 11},
  termsBox: {marginTop: 16},
})
