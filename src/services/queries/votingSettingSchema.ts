import type {ApiAnswer} from '@/services/api/apiAnswer'
import {
  listOf,
  optionalText,
  parseAnswer,
  perLanguageTexts,
  record,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {VotingEvent, VotingEventSetting} from './eventSettings'

/** One step of the vote; its key names the step's member of the vote's form data. */
const VotingStep = record({
  form_builder_field_key: text,
  voting_type: optionalText,
  ...perLanguageTexts('event_detail_page_title', 'event_detail_page_action_desc'),
})

const VotingEventRecord: v.GenericSchema<unknown, VotingEvent> = record({
  uid: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  mission_key: optionalText,
  banner_image: optionalText,
  event_icon: optionalText,
  ...perLanguageTexts(
    'banner_title',
    'event_title',
    'event_description',
    'voting_submission_success_title',
    'voting_submission_success_description',
  ),
  event_list: listOf(VotingStep),
})

/**
 * The voting setting. No event (`data` absent or null) leaves `data` out; an event that is not
 * a record fails with the retry-later text.
 */
export function toVotingSetting(answer: ApiAnswer): VotingEventSetting {
  const data = parseAnswer(answer.data, v.nullish(VotingEventRecord))
  return {...answer, data: data ?? undefined}
}
