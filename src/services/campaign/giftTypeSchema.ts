import {keepValid, optionalText, record, shownText, text} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

import type {GiftType} from './campaignTypes'

/** A gift type with its name in each script. */
export const GiftTypeRecord: v.GenericSchema<unknown, GiftType> = record({
  uid: text,
  type_name: shownText,
  type_name_tc: optionalText,
  type_name_sc: optionalText,
  tag: text,
})

/** The gift types of the answer's `data`; unreadable ones are dropped. */
export const toGiftTypes = (data: unknown): GiftType[] => keepValid(data, GiftTypeRecord)
