import {
  isPlainRecord,
  optionalListOf,
  record,
  shownText,
  text,
  textFieldsOf,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'
import type {ExpiryDateRange, GeneralInfoRecord} from '@/store/slices/generalInfoSlice'

const recordOrEmpty = (value: unknown): Record<string, unknown> =>
  isPlainRecord(value) ? value : {}

/**
 * The general-info record: its texts (notice switch, legal, help and OCR texts, numbers read as
 * texts) and the notice slides, each slide a record of texts. Anything else is left out, so
 * every text drawn from it is text; an answer without a record gives an empty one.
 */
export function toGeneralInfo(data: unknown): GeneralInfoRecord {
  const info = recordOrEmpty(data)
  const slides = Array.isArray(info.general_notice_slides)
    ? info.general_notice_slides.filter(isPlainRecord).map(textFieldsOf)
    : undefined
  return {...textFieldsOf(info), ...(slides && {general_notice_slides: slides})}
}

/** The app settings of the version check: their texts, anything else left out. */
export const toAppSetting = (data: unknown): Record<string, string> =>
  textFieldsOf(recordOrEmpty(data))

const ExpiryRange: v.GenericSchema<unknown, ExpiryDateRange> = record({
  start_date: text,
  end_date: text,
  expiry_date: text,
})

const ExpirySettings = v.object({
  default_expiry_date: shownText,
  expiry_date_range: optionalListOf(ExpiryRange),
})

export type RedemptionExpirySettings = {
  default_expiry_date: string
  expiry_date_range: ExpiryDateRange[]
}

/**
 * The points expiry settings: the default date ("" when it cannot be read) and the readable
 * date ranges (none when they are not a list); a setting that is not a record reads as neither.
 */
export function toExpirySettings(data: unknown): RedemptionExpirySettings {
  const {default_expiry_date, expiry_date_range} = v.parse(ExpirySettings, recordOrEmpty(data))
  return {default_expiry_date, expiry_date_range: expiry_date_range ?? []}
}
