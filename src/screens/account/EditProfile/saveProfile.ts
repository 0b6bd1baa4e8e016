import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {MemberApi} from '@/services/member/memberApi'
import {storedToken} from '@/services/member/memberRequests'
import {ModalService} from '@/services/modalService'

import {alertProfileFailure, isRefused, refusedAnswer} from './profileFailures'
import {profileEditForm, type ProfileValues} from './profileForm'

/**
 * Sends the profile to member/edit behind the loading overlay. Resolves true once the back end
 * took it (after the success alert); on failure it alerts, unless the client already has, and
 * resolves false, so the form keeps the member's changes for another try.
 */
export async function saveProfile(values: ProfileValues): Promise<boolean> {
  ModalService.showLoadingModal()
  let token: string | undefined
  try {
    token = await storedToken()
    const answer = await MemberApi.editMember(token ?? '', profileEditForm(values))
    if (isRefused(answer)) throw refusedAnswer(answer)
  } catch (failure) {
    alertProfileFailure(failure, token)
    return false
  } finally {
    ModalService.dismissLoadingModal()
  }
  systemAlert.show(
    i18n.t('edit_profile:update_successful_title'),
    i18n.t('edit_profile:update_successful'),
    [{text: i18n.t('common:ok')}],
  )
  return true
}
