import {keepValid, numeric, record, shownText, text} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

import type {Mission} from './memberTypes'

/** One mission of the member; one whose counts cannot be read is dropped. */
const MissionRecord: v.GenericSchema<unknown, Mission> = record({
  enco_uid: text,
  achieved: numeric,
  mission_limit: numeric,
  start_date: shownText,
  end_date: shownText,
})

/** The missions of a mission-list answer's `data`; a `data` that is not a list fails. */
export const toMissions = (data: unknown): Mission[] => keepValid(data, MissionRecord)
