import dayjs from 'dayjs'

import type {RinkoraOperatingDay} from '@/services/content/contentTypes'

/** A day as the month grid names it: "YYYY-MM-DD". */
export type DayKey = string

export type DayMark = {marked?: boolean; selected?: boolean}
export type DayMarks = Record<DayKey, DayMark>

export const DAY_FORMAT = 'YYYY-MM-DD'

export const todayKey = (): DayKey => dayjs().format(DAY_FORMAT)

/** The day of a vendor date, which may carry a time of day; nothing for an unreadable one. */
export function dayKeyOf(date: unknown): DayKey | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined
  const read = dayjs(date.trim())
  return read.isValid() ? read.format(DAY_FORMAT) : undefined
}

/** A dot on every day that has hours and prices. */
export const operatingMarks = (days: readonly RinkoraOperatingDay[] | null): DayMarks =>
  Object.fromEntries(
    (days ?? []).flatMap((day) => {
      const key = dayKeyOf(day?.date)
      return key ? [[key, {marked: true}]] : []
    }),
  )

/** The opening marks with the chosen day drawn as selected, its dot hidden meanwhile. */
export const marksWithSelection = (marks: DayMarks, selected: DayKey): DayMarks => ({
  ...marks,
  [selected]: {selected: true},
})

/** The first entry that falls on the day. */
export const operatingDayOf = (
  days: readonly RinkoraOperatingDay[],
  day: DayKey,
): RinkoraOperatingDay | undefined => days.find((entry) => dayKeyOf(entry?.date) === day)

/** Whole amounts read as dollars; anything else ("120.5", "Free", "HK$120") is shown as sent. */
export const priceText = (price: unknown): string => {
  const text = typeof price === 'string' ? price : String(price ?? '')
  return /^\d+$/.test(text) ? `$ ${text}` : text
}

export type DayDetail =
  | {kind: 'no_data'}
  | {kind: 'no_record'}
  | {kind: 'operating'; weekday: string; rows: {hour: string; price: string}[]}

/** What the area under the grid shows for the day. */
export function dayDetailOf(days: readonly RinkoraOperatingDay[] | null, day: DayKey): DayDetail {
  if (!Array.isArray(days)) return {kind: 'no_data'}
  const entry = operatingDayOf(days, day)
  if (!entry) return {kind: 'no_record'}
  const rows = (Array.isArray(entry.hourprice) ? entry.hourprice : []).map((band) => ({
    hour: String(band?.hour ?? ''),
    price: priceText(band?.price),
  }))
  return {kind: 'operating', weekday: dayjs(day).format('dddd'), rows}
}
