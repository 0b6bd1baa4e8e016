import {MemberApi} from '@/services/member/memberApi'
import {storedToken} from '@/services/member/memberRequests'
import {ModalService} from '@/services/modalService'
import {memberActions} from '@/store/slices/memberSlice'
import type {AppDispatch} from '@/store/store'

import {alertProfileFailure} from './profileFailures'
import {profileFromMemberInfo, profileInitials, type ProfileValues} from './profileForm'

/**
 * Fetches the member's details behind the loading overlay. Resolves to the values the form shows
 * (and puts names, initials and photo in the store), or to nothing when the answer is not a
 * member record or the request failed (after alerting).
 */
export async function loadMemberDetail(dispatch: AppDispatch): Promise<ProfileValues | undefined> {
  ModalService.showLoadingModal()
  const token = await storedToken()
  try {
    const answer = await MemberApi.fetchMemberDetail()
    const info = answer.memberInfo
    if (!(Number(answer.status) > -1) || !info) return undefined
    const values = profileFromMemberInfo(info)
    dispatch(memberActions.setFirstName(values.firstName))
    dispatch(memberActions.setLastName(values.lastName))
    dispatch(memberActions.setNameInitial(profileInitials(values.firstName, values.lastName)))
    dispatch(memberActions.setProfilePic(values.photo))
    return values
  } catch (failure) {
    alertProfileFailure(failure, token)
    return undefined
  } finally {
    ModalService.dismissLoadingModal()
  }
}
