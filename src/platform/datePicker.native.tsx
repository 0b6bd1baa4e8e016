/*
 * Passes the shared picker props to the native date dialog, leaving visibility to the caller; the
 * two button texts go to iOS-only props, so Android keeps its own labels.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker'

import type {DatePickerModalComponent} from './datePicker.types'

export const DatePickerModal: DatePickerModalComponent = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}) => (
  <DateTimePickerModal
    mode="date"
    isVisible={isVisible}
    date={date}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
    confirmTextIOS={confirmText}
    cancelTextIOS={cancelText}
  />
)
