import type {TFunction} from 'i18next'

import {formatUtils} from '@/components/format'
import type {TxKey} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {decodeEntities} from '@/services/utils/htmlEntities'

export const RecordKinds = {transaction: '1', redemption: '2'} as const

export const isRedemption = (record: ActivityRecord): boolean =>
  record.datalist_type === RecordKinds.redemption

const REMARK_TITLES: readonly [readonly string[], TxKey][] = [
  [['birth_gift'], 'offers:birth_gift'],
  [['birth_point'], 'offers:birth_point'],
  [['welcome_gift', 'Welcome Gift'], 'offers:welcome_gift'],
  [['Privacy 2021'], 'offers:privacy_2021'],
  [['lucky_draw_reward_points'], 'offers:lucky_draw_reward_points'],
  [['Voting Bonus Points'], 'offers:my_favourite_tenants'],
]

const decoded = (text: string | undefined): string => decodeEntities(text ?? '')

/** The row's title: the shop, else the adjustment's reason; for a redemption the gift. */
export function recordTitle(t: TFunction, record: ActivityRecord): string {
  if (isRedemption(record)) {
    return decoded(LocalizedField.getString(record.gift_info, 'campaign_gift_name'))
  }
  if (record.shop_info) return decoded(LocalizedField.getString(record.shop_info, 'shop_name'))
  if (record.shop_name) return decoded(record.shop_name)
  const remark = record.add_remark ?? ''
  const known = REMARK_TITLES.find(([remarks]) => remarks.includes(remark))
  return known ? t(known[1]) : decoded(remark)
}

/** The shop of a receipt record: its `shop_name`, else the localized name of its `shop_info`. */
export function recordShopName(record: ActivityRecord): string {
  if (record.shop_name) return decoded(record.shop_name)
  return decoded(LocalizedField.getString(record.shop_info, 'shop_name'))
}

/** "$ 1,234.6" for a receipt; nothing for the number 0 and for redemptions. */
export function recordAmount(record: ActivityRecord): string | undefined {
  if (isRedemption(record) || record.amount === 0) return undefined
  return `$ ${formatUtils._formatNumber(record.amount, 1)}`
}

// "Processing" in a deeper shade of the design's lilac ('#B163FF'), which is too pale to read on
// the white list.
export const StatusColors = {processing: '#8E3FE0', rejected: '#D0021B'} as const
export const PointColors = {earned: '#3200FF', spent: '#D0021B'} as const

export type RecordStatus = {
  label?: {key: TxKey; color: string}
  showsPoints: boolean
}

const PROCESSING = {key: 'history:txn_processing', color: StatusColors.processing} as const
const REJECTED = {key: 'history:txn_rejected', color: StatusColors.rejected} as const

/** The status label and whether the row shows its points. */
export function recordStatus(record: ActivityRecord): RecordStatus {
  const status = record.status ?? ''
  if (isRedemption(record)) {
    if (['1', '2', '4'].includes(status)) return {showsPoints: true}
    return {label: status === '3' ? REJECTED : PROCESSING, showsPoints: true}
  }
  if (status === '1') return {label: PROCESSING, showsPoints: false}
  if (status === '2' || status === '4') return {showsPoints: true}
  if (status === '3') return {label: REJECTED, showsPoints: false}
  return {label: PROCESSING, showsPoints: true}
}

/** The signed points and their colour; nothing for zero points. */
export function recordPoints(record: ActivityRecord): {text: string; color: string} | undefined {
  let text: string
  let color: string
  if (isRedemption(record)) {
    text = `-${String(record.exchange_rate ?? 0)}`
    color = PointColors.spent
  } else {
    const points = record.unit?.unit_point ?? ''
    if (points.includes('-')) {
      text = points
      color = PointColors.spent
    } else {
      text = `+${Number(points) || 0}`
      color = PointColors.earned
    }
  }
  return text === '-0' || text === '+0' ? undefined : {text, color}
}

const DATE_ALONE_REMARKS = ['birth_gift', 'birth_point', 'welcome_gift', 'Welcome Gift']
const NO_SUBMISSION_REMARK = 'Privacy 2021'

export type RecordDateLines = {
  /** The receipt's date, when the record has one. */
  transactionDate?: string
  /** The submission date: labelled, bare, or left out. */
  submission?: {date: string; labelled: boolean}
}

/** Which date lines the row shows; dates already in "DD/MM/YYYY". */
export function recordDateLines(
  record: ActivityRecord,
  toDate: (value: string | undefined) => string,
): RecordDateLines {
  const lines: RecordDateLines = {}
  if (record.invoice_date) lines.transactionDate = toDate(record.invoice_date)
  const remark = record.add_remark ?? ''
  if (!isRedemption(record) && remark === NO_SUBMISSION_REMARK) return lines
  const labelled = !isRedemption(record) && !DATE_ALONE_REMARKS.includes(remark)
  lines.submission = {date: toDate(record.create_date), labelled}
  return lines
}

/** Only receipt records lead to a detail. */
export const hasDetail = (record: ActivityRecord): boolean => Boolean(record.invoice_date)
