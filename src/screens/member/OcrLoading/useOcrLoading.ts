/*
 * Runs two tracks from one mount effect: timers that move the bar, and the request that brings the
 * answer. They meet in the effect's local variables, where the promise callbacks store the answer
 * and each tick reads it to choose the step and, once the bar is full, the destination. A shared
 * flag marks the screen as left, after which late answers are dropped.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useEffect, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {OcrLoadingParams} from '@/screens/member/AddPointScan/scanParams'
import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import {OcrCodes, type OcrCompareResult} from '@/screens/member/services/receiptOcrTypes'
import {ApiError} from '@/services/api/apiError'
import {userMessageOf} from '@/services/api/failureMapping'

import {
  destinationOf,
  failedAnswer,
  nextProgress,
  UPLOAD_DELAY_MS,
  UPLOAD_TICK_MS,
  type UploadPhotos,
} from './uploadOutcome'

type LoadingRoute = RouteProp<{ocr_loading: Partial<OcrLoadingParams> | undefined}, 'ocr_loading'>

/**
 * Number() lets a code given as text match too; a missing response gives NaN, which equals
 * nothing.
 */
const isUnclear = (failure: unknown): boolean =>
  failure instanceof ApiError && Number(failure.response?.code) === OcrCodes.OCR_RECEIPT_UNCLEAR

/**
 * Progress runs from 0 to 1; the bar is indeterminate until the first delay has passed.
 */
export type OcrLoadingModel = {
  progress: number
  indeterminate: boolean
}

/**
 * Sends the photos for recognition behind a progress bar that takes at least 4.5 s, then
 * replaces the screen with the form or the failure page; an unclear receipt leaves at once.
 */
export function useOcrLoading(): OcrLoadingModel {
  const params = useRoute<LoadingRoute>().params
  // The initializer runs on the first render only, so the request and the later navigation use the
  // same photos even if the route parameters change.
  const [photos] = useState<UploadPhotos>(() => ({
    merchantImg: params?.merchantImg ?? '',
    electronicImg: params?.electronicImg ?? '',
  }))
  // Only a literal false marks a repeat; a missing parameter counts as a first attempt.
  const isFirst = params?.isFirst !== false
  const [progress, setProgress] = useState(0)
  const [indeterminate, setIndeterminate] = useState(true)

  useEffect(() => {
    let left = false
    let answer: OcrCompareResult | undefined
    // The running value lives here because the interval keeps the closure of the first render,
    // where the progress state stays 0.
    let shown = 0
    let tick: ReturnType<typeof setInterval> | undefined
    const stopTimers = () => {
      clearTimeout(delay)
      if (tick !== undefined) clearInterval(tick)
    }
    const leave = (route: Parameters<typeof NavigationService.replace>[0], routeParams: object) => {
      // The flag and the timers come before the navigation, so no further tick or answer can
      // replace the screen a second time.
      left = true
      stopTimers()
      NavigationService.replace(route, routeParams)
    }
    const onTick = () => {
      const next = nextProgress(shown, answer !== undefined)
      shown = next.progress
      setProgress(shown)
      if (next.full) {
        const {route, params: routeParams} = destinationOf(answer, photos)
        leave(route, routeParams)
      }
    }
    // The interval starts only after the delay, so the first step shows at 1.5 + 0.5 = 2 s.
    const delay = setTimeout(() => {
      setIndeterminate(false)
      tick = setInterval(onTick, UPLOAD_TICK_MS)
    }, UPLOAD_DELAY_MS)

    OcrApi.ocrCompare({
      receipt: photos.merchantImg,
      is_first: isFirst,
      ...(photos.electronicImg !== '' ? {creditCardReceipt: photos.electronicImg} : {}),
    }).then(
      (received) => {
        if (!left) answer = received
      },
      (failure: unknown) => {
        if (left) return
        if (isUnclear(failure)) {
          leave(Routes.member.add_point_unclear, {...photos})
          return
        }
        // A failure is stored like an answer, so the bar still runs to its end before the failure
        // page opens.
        answer = failedAnswer(userMessageOf(failure))
      },
    )

    return () => {
      // Left by another road (the system back control): a later answer leads nowhere.
      left = true
      stopTimers()
    }
    // The upload runs once, with the photos the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {progress, indeterminate}
}
