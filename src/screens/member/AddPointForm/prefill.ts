import dayjs, {type Dayjs} from 'dayjs'

import type {PickerEntry} from '@/components/fields'
import {LocalizedField} from '@/i18n/localizedField'
import type {OcrCompareResult, OcrShop} from '@/screens/member/services/receiptOcrTypes'
import {readBackendDate} from '@/services/utils/dateReading'

import type {AddPointFormValues} from './addPointForm'

const DISPLAY_DATE = 'DD/MM/YYYY'

/** The transaction date may be today or one of the 6 days before. */
export const RECEIPT_DATE_WINDOW_DAYS = 7

/** The picker's limits, as "DD/MM/YYYY", worked out from `today`. */
export function receiptDateLimits(today: Dayjs = dayjs()): {minDate: string; maxDate: string} {
  return {
    minDate: today.subtract(RECEIPT_DATE_WINDOW_DAYS - 1, 'day').format(DISPLAY_DATE),
    maxDate: today.format(DISPLAY_DATE),
  }
}

/** The shop's title in the current language. */
export const shopTitle = (shop: OcrShop): string => LocalizedField.getString(shop, 'title') ?? ''

/** The shop fields of the form for a chosen shop. */
export const shopValues = (
  shop: OcrShop,
): Pick<AddPointFormValues, 'shopName' | 'shopUid' | 'shopKey'> => ({
  shopName: shopTitle(shop),
  shopUid: String(shop.crm_id ?? ''),
  shopKey: String(shop.key ?? ''),
})

/**
 * The recognised date as "DD/MM/YYYY" when it falls inside the window: today and the 6 days
 * before, but no earlier than the member's creation day. Nothing without a readable creation date.
 */
export function prefillDate(
  recognised: string | undefined,
  createDate: string,
  today: Dayjs,
): string | undefined {
  const day = readBackendDate(recognised)?.startOf('day')
  const created = readBackendDate(createDate)?.startOf('day')
  if (!day || !created) return undefined
  const windowStart = today.startOf('day').subtract(RECEIPT_DATE_WINDOW_DAYS - 1, 'day')
  const start = created.isAfter(windowStart) ? created : windowStart
  const end = today.startOf('day')
  return day.isBefore(start) || day.isAfter(end) ? undefined : day.format(DISPLAY_DATE)
}

export type PrefillSources = {
  response: OcrCompareResult | undefined
  shops: readonly OcrShop[]
  payments: readonly PickerEntry[]
  createDate: string
  today: Dayjs
}

/**
 * Fills the empty fields from the recognition answer; a field the member has set stays. Gives the
 * same object when nothing changes.
 */
export function applyPrefill(values: AddPointFormValues, sources: PrefillSources) {
  const data = sources.response?.data
  if (!data) return values
  let next = values
  if (next.shopName === '' && typeof data.shop === 'string') {
    const shop = sources.shops.find((candidate) => candidate.key === data.shop)
    if (shop) next = {...next, ...shopValues(shop)}
  }
  if (next.receiptDate === '' && typeof data.date === 'string' && data.date !== '') {
    const date = prefillDate(data.date, sources.createDate, sources.today)
    if (date) next = {...next, receiptDate: date}
  }
  if (next.paymentMethod === '' && typeof data.method === 'string' && data.method !== '') {
    const method = data.method.toLowerCase()
    const choice = sources.payments.find((entry) => entry.value.toLowerCase() === method)
    if (choice) next = {...next, paymentMethod: choice.value}
  }
  return next
}
