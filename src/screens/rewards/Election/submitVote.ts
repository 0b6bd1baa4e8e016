import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {userMessageOf} from '@/services/api/failureMapping'
import {MemberApi} from '@/services/member/memberApi'
import {ModalService} from '@/services/modalService'
import {MemberQueries} from '@/services/queries'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {ElectionFlow, type ElectionFlowParams} from './electionFlow'
import {votingFormData} from './electionSteps'

/**
 * Casts the vote through the event's mission. On success the missions are fetched again and the
 * success page replaces the flow; on failure the member stays where they are and is told why.
 */
export async function submitVote(
  params: ElectionFlowParams,
  shops: readonly ShopRecord[],
): Promise<boolean> {
  ModalService.showLoadingModal()
  try {
    const missionKey =
      typeof params.details.mission_key === 'string' ? params.details.mission_key : ''
    await MemberApi.missionClaim(missionKey, votingFormData(params.steps, shops))
    // The event page reads the refetched missions the next time it opens.
    void MemberQueries.invalidateAfterVote()
    ElectionFlow.finish(params)
    return true
  } catch (failure) {
    const message = userMessageOf(failure)
    // Session and suspension failures come without a message: the API client has told already.
    if (message !== '') {
      systemAlert.show(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])
    }
    return false
  } finally {
    ModalService.dismissLoadingModal()
  }
}
