/*
 * Turns one raw activity record into the display texts of a history row. The record's type picks
 * the branch for each text: earned rows draw on the transaction and its points, used rows on the
 * gift and the exchange rate. Missing values become empty text, an absent amount or a shorter date
 * list, so the row can be drawn without checks of its own.
 */
import {formatUtils} from '@/components/format'
import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {DateUtils} from '@/services/utils/dateUtils'

/** What one row of the unit history shows. */
export type LuckyDrawRecordLines = {
  name: string
  /** "$1,234.5" for units earned by spending, else nothing. */
  amount?: string
  /**
   * Each entry is a whole line with its label, in display order; a date that is missing has no
   * entry.
   */
  dates: string[]
  /**
   * Signed text, such as "+2" or "-5".
   */
  units: string
  /** The units read as a number above 0. */
  isGain: boolean
}

/**
 * Returns a list of one line or none, so callers can spread it and a missing date leaves no gap.
 */
const dateLine = (labelKey: string, value: string | undefined): string[] => {
  const date = value ? DateUtils.getDate(value) : undefined
  return date ? [`${i18n.t(labelKey)}: ${date}`] : []
}

/**
 * The checks test for truthiness, so an empty name moves on to the next source just as a missing
 * one does.
 */
function earnedName(record: ActivityRecord): string {
  const ref = record.trans_ref
  const fromShop = ref?.shop_info ? LocalizedField.getString(ref.shop_info, 'shop_name') : undefined
  if (fromShop) return fromShop
  if (ref?.shop_name) return ref.shop_name
  return LocalizedField.getString(record, 'add_remark') ?? ''
}

/** The lines of a unit-history row: earned (`datalist_type` "1") or used ("2"). */
export function luckyDrawRecordLines(record: ActivityRecord): LuckyDrawRecordLines {
  const earned = record.datalist_type === '1'
  const used = record.datalist_type === '2'
  const amount = record.trans_ref?.amount
  const point = String(record.unit?.unit_point ?? '')
  // Points "2" become "+2", while "-1" stays as it is; prefixing it as well would give "+-1". Any
  // type other than earned takes the minus branch.
  const units = earned
    ? point.includes('-')
      ? point
      : `+${point}`
    : `-${String(record.exchange_rate ?? '')}`
  return {
    name: earned
      ? earnedName(record)
      : used
        ? (LocalizedField.getString(record.gift_info, 'campaign_gift_name') ?? '')
        : '',
    amount:
      earned && amount !== undefined && amount !== null && Number(amount) !== 0
        ? `$${formatUtils._formatNumber(amount, 1)}`
        : undefined,
    dates: earned
      ? [
          ...dateLine('lucky_draw:transaction_date', record.invoice_date),
          ...dateLine('lucky_draw:submission_date', record.create_date),
        ]
      : used
        ? dateLine('lucky_draw:lucky_draw_date', record.create_date)
        : [],
    units,
    isGain: Number(units) > 0,
  }
}
