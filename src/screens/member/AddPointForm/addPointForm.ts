import type {TxKey} from '@/i18n/i18n'

/** What the member fills in; the amount stays the number 0 until the first keystroke. */
export type AddPointFormValues = {
  /** The chosen shop's title in the language of the moment it was chosen. */
  shopName: string
  /** The chosen shop's `crm_id`. */
  shopUid: string
  /** The chosen shop's recognition key. */
  shopKey: string
  paymentMethod: string
  /** "DD/MM/YYYY". */
  receiptDate: string
  totalAmount: string | 0
  isAgreeStatement: boolean
}

export const initialAddPointFormValues: AddPointFormValues = {
  shopName: '',
  shopUid: '',
  shopKey: '',
  paymentMethod: '',
  receiptDate: '',
  totalAmount: 0,
  isAgreeStatement: false,
}

export const AddPointFields = {
  shopName: 'shopName',
  paymentMethod: 'paymentMethod',
  receiptDate: 'receiptDate',
  totalAmount: 'totalAmount',
  isAgreeStatement: 'isAgreeStatement',
} as const
export type AddPointField = (typeof AddPointFields)[keyof typeof AddPointFields]

export type AddPointFormErrors = Partial<Record<AddPointField, TxKey>>
export type AddPointTouched = Partial<Record<AddPointField, boolean>>

export const MINIMUM_AMOUNT = 100

export const allTouched: AddPointTouched = {
  shopName: true,
  paymentMethod: true,
  receiptDate: true,
  totalAmount: true,
  isAgreeStatement: true,
}

/** One error per failing rule; the consent's error is shown only as the red consent text. */
export function validateAddPointForm(values: AddPointFormValues): AddPointFormErrors {
  const errors: AddPointFormErrors = {}
  if (values.shopName === '') errors.shopName = 'add_point:required'
  if (values.paymentMethod === '') errors.paymentMethod = 'add_point:required'
  if (values.receiptDate === '') errors.receiptDate = 'add_point:required'
  const amount = values.totalAmount === '' ? 0 : Number(values.totalAmount)
  if (!(amount >= MINIMUM_AMOUNT)) errors.totalAmount = 'add_point:must_be_above_100'
  if (!values.isAgreeStatement) errors.isAgreeStatement = 'add_point:required'
  return errors
}

export const hasErrors = (errors: AddPointFormErrors): boolean => Object.keys(errors).length > 0

/**
 * The amount as typed, kept to digits and decimal points; `rejected` tells that the text held
 * something else.
 */
export function filterAmount(typed: string): {amount: string; rejected: boolean} {
  const amount = typed.replace(/[^0-9.]/g, '')
  return {amount, rejected: amount !== typed}
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; the empty text for anything else. */
export function toBackendDay(display: string): string {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(display)
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : ''
}

/** Counts as given: true, a number other than 0, or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return value !== ''
  return false
}
