import {Routes, type RouteName} from '@/navigation/routes'
import type {OcrCompareResult, ReceiptPhoto} from '@/screens/member/services/receiptOcrTypes'

export type UploadPhotos = {merchantImg: ReceiptPhoto; electronicImg: ReceiptPhoto}

/** The stored answer of a failed upload. */
export const failedAnswer = (message: string): OcrCompareResult => ({status: -1, message})

const hasRecordId = (answer: OcrCompareResult): boolean => {
  const id = answer.data?.id
  return id !== undefined && id !== null && id !== ''
}

/** Where the upload screen goes once the bar is full: the form for a read receipt, else the failure page. */
export function destinationOf(
  answer: OcrCompareResult | undefined,
  photos: UploadPhotos,
): {route: RouteName; params: object} {
  if (answer && Number(answer.status) > -1 && hasRecordId(answer)) {
    return {route: Routes.member.add_point_form, params: {...photos, responseData: answer}}
  }
  return {route: Routes.member.add_point_result, params: {responseData: answer, ...photos}}
}

export const UPLOAD_DELAY_MS = 1_500
export const UPLOAD_TICK_MS = 500
const STEP_WITHOUT_ANSWER = 0.1
const HOLD_WITHOUT_ANSWER = 0.5
const MOST_STEP_WITH_ANSWER = 0.2

/**
 * One tick of the bar: steps of 0.1 up to 0.5 while waiting, then random steps averaging 0.1
 * once the answer is in. Says whether the bar is now full (capped at 1).
 */
export function nextProgress(
  progress: number,
  answered: boolean,
  random: () => number = Math.random,
): {progress: number; full: boolean} {
  let next = progress
  // Rounded to tenths so that five steps land on 0.5 exactly.
  if (!answered && next < HOLD_WITHOUT_ANSWER)
    next = Math.round((next + STEP_WITHOUT_ANSWER) * 10) / 10
  if (answered) next += random() * MOST_STEP_WITH_ANSWER
  return next > 1 ? {progress: 1, full: true} : {progress: next, full: false}
}
