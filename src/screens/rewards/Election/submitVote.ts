import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {userMessageOf} from '@/services/api/failureMapping'
import {WriteOutcomes, type WriteResult} from '@/services/api/writeOutcome'
import {MissionWrite, type MissionSnapshot} from '@/services/member/missionWrite'
import {ModalService} from '@/services/modalService'
import {MemberQueries} from '@/services/queries'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {ElectionFlow, type ElectionFlowParams} from './electionFlow'
import {votingFormData} from './electionSteps'

const alert = (title: string, message: string) =>
  systemAlert.show(title, message, [{text: i18n.t('common:ok')}])

/** Session and suspension failures come without a message: the API client has told already. */
function tellFailure(failure: unknown): void {
  const message = userMessageOf(failure)
  if (message !== '') alert(i18n.t('common:error'), message)
}

function tellOutcome(result: WriteResult<void>, params: ElectionFlowParams): void {
  switch (result.outcome) {
    case WriteOutcomes.done:
      // The event page reads the refetched missions the next time it opens.
      void MemberQueries.invalidateAfterVote()
      ElectionFlow.finish(params)
      return
    case WriteOutcomes.unknown:
      void MemberQueries.invalidateAfterVote()
      alert(i18n.t('election:unconfirmed_title'), i18n.t('election:unconfirmed'))
      return
    case WriteOutcomes.notDone:
      if (result.refusal) tellFailure(result.refusal)
      else alert(i18n.t('common:error'), i18n.t('election:not_counted'))
  }
}

/**
 * Casts the vote through the event's mission, once. A vote whose outcome is still unknown
 * (`unsettled`) is first settled from the mission list, and a new claim is sent only when that
 * one was not counted. Counted: the missions are fetched again and the success page replaces
 * the flow; otherwise the member stays on the preview and is told which it was. Resolves with
 * the vote still unsettled, if any.
 */
export async function submitVote(
  params: ElectionFlowParams,
  shops: readonly ShopRecord[],
  unsettled?: MissionSnapshot,
): Promise<MissionSnapshot | undefined> {
  ModalService.showLoadingModal()
  try {
    if (unsettled) {
      const settled = await MissionWrite.reconcile(unsettled)
      if (settled.outcome !== WriteOutcomes.notDone) {
        tellOutcome(settled, params)
        return settled.outcome === WriteOutcomes.unknown ? unsettled : undefined
      }
    }
    const missionKey =
      typeof params.details.mission_key === 'string' ? params.details.mission_key : ''
    let before: MissionSnapshot
    try {
      // Read before sending, so that a lost answer can be settled from the mission list.
      before = await MissionWrite.snapshot(missionKey)
    } catch (failure) {
      tellFailure(failure)
      return undefined
    }
    const result = await MissionWrite.claim(votingFormData(params.steps, shops), before)
    tellOutcome(result, params)
    return result.outcome === WriteOutcomes.unknown ? before : undefined
  } finally {
    ModalService.dismissLoadingModal()
  }
}
