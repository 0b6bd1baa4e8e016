import type {ApiAnswer} from '@/services/api/apiAnswer'
import {
  keepValid,
  optionalNumeric,
  optionalRecord,
  optionalText,
  parseAnswer,
  record,
  shownText,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {
  OcrCheckResult,
  OcrCompareResult,
  OcrListAnswer,
  OcrPaymentMethod,
  OcrSetting,
  OcrSettingAnswer,
  OcrShop,
} from './receiptOcrTypes'

const titles = {title: shownText, title_tc: shownText, title_sc: shownText}

export const OcrShopRecord: v.GenericSchema<unknown, OcrShop> = record({
  key: text,
  crm_id: shownText,
  ...titles,
})

export const OcrPaymentRecord: v.GenericSchema<unknown, OcrPaymentMethod> = record({
  key: text,
  ...titles,
})

/** A list answer with its readable entries; a `data` that is not a list stays as sent. */
export function withListData<Item>(
  answer: ApiAnswer,
  schema: v.GenericSchema<unknown, Item>,
): OcrListAnswer<Item> {
  const {data} = answer
  return Array.isArray(data)
    ? {...answer, data: keepValid(data, schema)}
    : {...answer, data: undefined}
}

const SettingRecord: v.GenericSchema<unknown, OcrSetting> = record({
  coupon_case_desc: optionalText,
  coupon_case_desc_tc: optionalText,
  coupon_case_desc_sc: optionalText,
  scan_fail_desc: optionalText,
  scan_fail_desc_tc: optionalText,
  scan_fail_desc_sc: optionalText,
})

const setting = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const read = v.safeParse(SettingRecord, value)
      return read.success ? read.output : undefined
    }),
  ),
)

/** The settings answer with its texts read; a setting that is not a record is left out. */
export const toOcrSetting = (answer: ApiAnswer): OcrSettingAnswer =>
  parseAnswer(answer, v.looseObject({data: setting}))

// The recognition record's id goes back to the service as sent, text or number.
const recordId = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'string' || typeof value === 'number' ? value : undefined,
    ),
  ),
)

const CompareData = optionalRecord({
  id: recordId,
  shop: optionalText,
  date: optionalText,
  method: optionalText,
})

/** The compare answer as the app reads it: `data` a record of texts, or absent. */
export const toOcrCompareResult = (answer: ApiAnswer): OcrCompareResult =>
  parseAnswer(answer, v.looseObject({data: CompareData}))

const CheckData = optionalRecord({
  shop_name: optionalText,
  shop_uid: optionalText,
  invoice_number: optionalText,
  date: optionalText,
  receipt: optionalText,
  credit_card_receipt: optionalText,
  price: optionalNumeric,
  method: optionalText,
})

/** The check answer with its data read as texts; `data` that is not a record is left out. */
export const toOcrCheckResult = (answer: ApiAnswer): OcrCheckResult =>
  parseAnswer(
    answer,
    v.looseObject({
      data: CheckData,
      remarks: optionalText,
      start_date: optionalText,
      ocr_status: optionalNumeric,
    }),
  )
