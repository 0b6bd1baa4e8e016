import type {ComponentType} from 'react'

export type DatePickerModalProps = {
  isVisible: boolean
  /** The day the picker opens on. */
  date: Date
  /** The first and last days that can be chosen, both included. */
  minimumDate: Date
  maximumDate: Date
  /** Told of the chosen day; the caller closes the picker. */
  onConfirm(date: Date): void
  /** The picker was closed without a choice; the caller closes it. */
  onCancel(): void
  confirmText: string
  cancelText: string
}

/** A modal picker of one calendar day between two limits. */
export type DatePickerModalComponent = ComponentType<DatePickerModalProps>
