import type {ApiAnswer} from '@/services/api/apiAnswer'
import {
  listOf,
  optionalNumeric,
  optionalRecord,
  optionalText,
  parseAnswer,
  perLanguageTexts,
  record,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {LuckyDrawEvent, LuckyDrawEventSetting} from './eventSettings'

const Prize = record({gift_icon: optionalText, ...perLanguageTexts('title')})

const LuckyDrawEventRecord: v.GenericSchema<unknown, LuckyDrawEvent> = record({
  uid: optionalText,
  tap_and_win_event: optionalText,
  voucher_event: optionalText,
  display_start_date: optionalText,
  display_end_date: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  exchange_rate: optionalNumeric,
  prefix_of_voucher: optionalText,
  event_banner_image: optionalText,
  event_icon: optionalText,
  gift_icon: optionalText,
  reward_type: optionalText,
  background_color: optionalText,
  text_color: optionalText,
  ...perLanguageTexts(
    'title',
    'event_desc_1',
    'event_desc_2',
    'event_details',
    'promotion_desc',
    'terms_and_conditions_content',
  ),
  lucky_draw_gift: optionalRecord({gift_list: listOf(Prize)}),
})

const Setting = v.nullish(record({event_list: listOf(LuckyDrawEventRecord)}))

/**
 * The lucky-draw setting with its readable events. No setting (`data` absent or null, as a
 * "no data." answer has it) leaves `data` out; a setting that is not a record, or whose event
 * list is not a list, fails with the retry-later text.
 */
export function toLuckyDrawSetting(answer: ApiAnswer): LuckyDrawEventSetting {
  const data = parseAnswer(answer.data, Setting)
  return {...answer, data: data ?? undefined}
}
