/*
 * Shows the allowed days as a scrolling list in a modal, built from the two limits on each visible
 * render. A press on a day hands its date to the caller, and the other ways out report a cancel.
 * The component keeps no state, so it stays open until the caller clears `isVisible`.
 */
import dayjs from 'dayjs'
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {DatePickerModalComponent} from './datePicker.types'

/**
 * Serves as key, test id and means of comparison, so two dates on the same day match whatever
 * their times.
 */
const DAY_ID = 'YYYY-MM-DD'
const DAY_LABEL = 'DD/MM/YYYY'

/** Every day from `first` to `last`, both included, at midnight. */
export function daysBetween(first: Date, last: Date): Date[] {
  // Both ends are cut to midnight, otherwise a first day at 18:00 and a last day at 09:00 would
  // lose the last one.
  const end = dayjs(last).startOf('day')
  const days: Date[] = []
  // `add` returns a new value and steps by calendar day, so days stay at midnight when the clocks
  // change. From 30 January to 1 February gives three days; a first day after the last gives an
  // empty list.
  for (let day = dayjs(first).startOf('day'); !day.isAfter(end); day = day.add(1, 'day')) {
    days.push(day.toDate())
  }
  return days
}

/**
 * The browser has no date wheel: the picker lists the days it allows, the opening day marked, and
 * a press on one chooses it. Each day is `date_picker.day.YYYY-MM-DD`.
 */
export const DatePickerModal: DatePickerModalComponent = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  cancelText,
}) => {
  // Returning before the list is built spares a hidden picker the work of formatting every day in
  // the range.
  if (!isVisible) return null
  // An opening day outside the limits matches no row, so nothing is marked.
  const opening = dayjs(date).format(DAY_ID)
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="date_picker.backdrop">
        <View style={styles.sheet} testID="date_picker">
          <ScrollView style={styles.list}>
            {daysBetween(minimumDate, maximumDate).map((day) => {
              // `day` is a midnight from `daysBetween`, so the confirmed date does not carry over
              // the time of day in `date`.
              const id = dayjs(day).format(DAY_ID)
              return (
                <Pressable
                  key={id}
                  role="button"
                  aria-selected={id === opening}
                  style={[styles.day, id === opening && styles.opening]}
                  onPress={() => onConfirm(day)}
                  testID={`date_picker.day.${id}`}
                >
                  <AppText color={Colors.black}>{dayjs(day).format(DAY_LABEL)}</AppText>
                </Pressable>
              )
            })}
          </ScrollView>
          <Pressable
            role="button"
            style={styles.cancel}
            onPress={onCancel}
            testID="date_picker.cancel"
          >
            <AppText color={Colors.primary} fontWeight="bold">
              {cancelText}
            </AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {width: '100%', backgroundColor: Colors.white, paddingBottom: 16},
  list: {maxHeight: 360},
  day: {paddingVertical: 12, alignItems: 'center'},
  opening: {backgroundColor: '#EEEAFB'},
  cancel: {paddingVertical: 12, alignItems: 'center'},
})
