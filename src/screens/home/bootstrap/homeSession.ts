import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import type {MemberDetail, MemberInfo} from '@/services/member/memberTypes'
import {PushMessaging} from '@/services/push/pushMessaging'
import {fetchBookmarks} from '@/store/loaders/bookmarkActions'
import {fetchGiftCategory, fetchOffer, fetchRedemptions} from '@/store/loaders/lists/listLoaders'
import {memberActions, MemberType} from '@/store/slices/memberSlice'

import {claimWelcomeGift} from './claimWelcomeGift'
import type {HomeSessionRun} from './homeSessionRun'
import {expiryBatchesOf, nameInitialOf, pointsOf, topActiveLoyalty} from './memberProfileFields'
import {shouldRefreshToken} from './shouldRefreshToken'

const readStored = (key: 'member_token' | 'token_refresh_time') => LocalStorage.getLocalStorage(key)

/** The member record of the answer, or a failure carrying the answer and its message. */
function memberInfoOf(answer: MemberDetail): MemberInfo {
  if (Number(answer.status) > -1 && answer.memberInfo) return answer.memberInfo
  const message =
    typeof answer.message === 'string' && answer.message !== ''
      ? answer.message
      : retryLaterMessage()
  throw new ApiError(message, {response: answer})
}

function writeMember(run: HomeSessionRun, detail: MemberDetail, info: MemberInfo): void {
  const {dispatch} = run
  dispatch(memberActions.setEmail(info.email))
  dispatch(memberActions.setUid(info.uid))
  dispatch(memberActions.setId(info.custom_member_id))
  dispatch(memberActions.setType(MemberType.MEMBER))
  dispatch(memberActions.setFirstName(info.first_name))
  dispatch(memberActions.setLastName(info.last_name))
  dispatch(memberActions.setNameInitial(nameInitialOf(info.first_name, info.last_name)))
  dispatch(memberActions.setPoint(pointsOf(info)))
  dispatch(memberActions.setPointAndExpiry(expiryBatchesOf(info)))
  dispatch(memberActions.setProfilePic(info.image_id_copy ?? ''))
  dispatch(memberActions.setLoyalty(topActiveLoyalty(detail.loyaltyInfo)))
}

function writeGuest({dispatch}: HomeSessionRun): void {
  dispatch(memberActions.setType(MemberType.GUEST))
  dispatch(memberActions.setFirstName(''))
  dispatch(memberActions.setLastName(''))
  dispatch(memberActions.setPoint('0'))
  dispatch(memberActions.setProfilePic(''))
}

/**
 * Copies the member record into the store, asks for marketing consent while none is recorded,
 * claims the welcome gift, registers for push messages and loads the bookmarks (awaited) and the
 * gift, offer and category lists (not awaited).
 */
export async function loadMemberProfile(run: HomeSessionRun): Promise<void> {
  const detail = await MemberApi.fetchMemberDetail()
  const info = memberInfoOf(detail)
  writeMember(run, detail, info)
  if (!info.last_update_promo) NavigationService.navigate(Routes.accept_marketing)
  if (!run.claimInFlight) {
    const claim = claimWelcomeGift(run, info, loadHomeSession)
    run.onWelcomeClaim?.(claim)
  }
  if (info.uid) void LocalStorage.setLocalStorage(LocalStorage.getKeys.userId, info.uid)
  // Neither is reported: both are repeated at the next start, log-in or language switch.
  void PushMessaging.updateSettingsToCMS().catch(() => undefined)
  void PushMessaging.subscribeTopic().catch(() => undefined)
  await run.dispatch(fetchBookmarks())
  void run.dispatch(fetchRedemptions())
  void run.dispatch(fetchOffer())
  void run.dispatch(fetchGiftCategory())
}

/**
 * The session part of the bootstrap: guest values without a stored token; else the token renewed
 * once it is 7 days old, then the member profile. Fails when a back-end call does.
 */
export async function loadHomeSession(run: HomeSessionRun): Promise<void> {
  const token = await readStored(LocalStorage.getKeys.token)
  run.dispatch(memberActions.setToken(token ?? ''))
  if (!token) {
    writeGuest(run)
    return
  }
  if (shouldRefreshToken(await readStored(LocalStorage.getKeys.token_refresh_time))) {
    await MemberApi.tokenLogin(token)
    run.dispatch(memberActions.setToken((await readStored(LocalStorage.getKeys.token)) ?? ''))
  }
  await loadMemberProfile(run)
}
