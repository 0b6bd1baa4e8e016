import {useRoute, type RouteProp} from '@react-navigation/native'
import {useMemo, useRef} from 'react'

import type {MissionSnapshot} from '@/services/member/missionWrite'
import {useAppSelector} from '@/store/hooks'
import type {ShopRecord} from '@/store/slices/shopSlice'

import type {ElectionFlowParams} from './electionFlow'
import {eventText, outletById, type ElectionStep} from './electionSteps'
import {submitVote} from './submitVote'

export type PreviewEntry = {step: ElectionStep; outlets: ShopRecord[]}

/** The chosen outlets of every step, and the vote's submission. */
export function useElectionPreview() {
  const {params} = useRoute<RouteProp<{preview: ElectionFlowParams}>>()
  const shops = useAppSelector((state) => state.shop)
  const isSubmitting = useRef(false)
  // A vote whose answer was lost and whose outcome the mission list could not tell yet.
  const unsettled = useRef<MissionSnapshot | undefined>(undefined)

  const entries: PreviewEntry[] = useMemo(
    () =>
      params.steps.map((step) => ({
        step,
        outlets: step.selectedIds
          .map((id) => outletById(shops, id))
          .filter((outlet): outlet is ShopRecord => outlet !== undefined),
      })),
    [params.steps, shops],
  )

  const submit = async () => {
    // The loading overlay covers the button; this also holds off a second press before it shows.
    if (isSubmitting.current) return
    isSubmitting.current = true
    try {
      unsettled.current = await submitVote(params, shops, unsettled.current)
    } finally {
      isSubmitting.current = false
    }
  }

  return {title: eventText(params.details, 'event_title'), entries, submit}
}

export type ElectionPreviewViewModel = ReturnType<typeof useElectionPreview>
