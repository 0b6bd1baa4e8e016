import {optionalNumeric, optionalRecord, parseAnswer} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {AccumulatedPointsAnswer} from './memberTypes'

const Answer = v.looseObject({data: optionalRecord({total_unit: optionalNumeric})})

/** The my-unit answer with its total read as a number or numeric text, or left out. */
export const toAccumulatedPoints = (answer: unknown): AccumulatedPointsAnswer =>
  parseAnswer(answer, Answer)
