import {MemberApi} from '@/services/member/memberApi'
import {storedToken} from '@/services/member/memberRequests'
import {ModalService} from '@/services/modalService'

import {acceptInfoOf, type ConsentChoice} from './consentChoice'
import {alertProfileFailure, isRefused, refusedAnswer} from '../EditProfile/profileFailures'

/**
 * Stores the member's answer (member/edit also dates it) behind the loading overlay. Resolves
 * true once the back end took it; on failure it alerts, unless the client already has, and
 * resolves false.
 */
export async function saveConsent(choice: Exclude<ConsentChoice, 'none'>): Promise<boolean> {
  ModalService.showLoadingModal()
  let token: string | undefined
  try {
    token = await storedToken()
    const answer = await MemberApi.editMember(token ?? '', {accept_info: acceptInfoOf(choice)})
    if (isRefused(answer)) throw refusedAnswer(answer)
    return true
  } catch (failure) {
    alertProfileFailure(failure, token)
    return false
  } finally {
    ModalService.dismissLoadingModal()
  }
}
