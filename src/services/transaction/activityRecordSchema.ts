/*
 * Describes the shape an activity history entry is read into and turns an answer's `data` into a
 * list of such records. The field readers turn numbers into text where a text is wanted and leave
 * out what they cannot read, so one bad field does not cost the record. Fields not listed here,
 * such as `id`, stay on the record.
 */
import {
  keepValid,
  optionalNumeric,
  optionalRecord,
  optionalText,
  record,
} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

import type {ActivityRecord} from './transactionTypes'

/**
 * Spread into both the record's own `shop_info` and the one in `trans_ref`, so a change here
 * reaches both.
 */
const shopNames = {
  shop_name: optionalText,
  shop_name_tc: optionalText,
  shop_name_sc: optionalText,
}

/**
 * The plain name and its "_tc" and "_sc" variants are each optional, so a gift may come with just
 * one of them.
 */
const giftNames = {
  campaign_gift_name: optionalText,
  campaign_gift_name_tc: optionalText,
  campaign_gift_name_sc: optionalText,
}

/** One entry of the activity history; every field it shows is a text or left out. */
export const ActivityRecordSchema: v.GenericSchema<unknown, ActivityRecord> = record({
  datalist_type: optionalText,
  status: optionalText,
  shop_info: optionalRecord({...shopNames, shop_image: optionalText}),
  shop_name: optionalText,
  add_remark: optionalText,
  add_remark_tc: optionalText,
  add_remark_sc: optionalText,
  amount: optionalNumeric,
  unit: optionalRecord({unit_point: optionalText, unit_id: optionalText}),
  exchange_rate: optionalNumeric,
  gift_info: optionalRecord(giftNames),
  campaign_info: optionalRecord({keyword: optionalText}),
  create_date: optionalText,
  invoice_date: optionalText,
  invoice_number: optionalText,
  printed_receipt: optionalText,
  create_by: optionalText,
  edit_remark: optionalText,
  edit_remark_tc: optionalText,
  edit_remark_sc: optionalText,
  trans_ref: optionalRecord({
    shop_info: optionalRecord(shopNames),
    shop_name: optionalText,
    amount: optionalNumeric,
  }),
})

/** The records of a history answer's `data`; null and unreadable ones are dropped. */
export const toActivityRecords = (data: unknown): ActivityRecord[] =>
  keepValid(data, ActivityRecordSchema)
