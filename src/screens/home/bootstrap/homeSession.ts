import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import type {MemberDetail, MemberInfo} from '@/services/member/memberTypes'
import {PushMessaging} from '@/services/push/pushMessaging'
import {memberQueries} from '@/services/queries'
import {storeBookmarksOf} from '@/store/loaders/bookmarkActions'
import {fetchGiftCategory, fetchOffer, fetchRedemptions} from '@/store/loaders/lists/listLoaders'
import {queryClient} from '@/store/queryClient'
import {initialMemberState, memberActions, MemberType} from '@/store/slices/memberSlice'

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
  // A record with no active tier keeps the tier shown so far rather than an empty one.
  const tier = topActiveLoyalty(detail.loyaltyInfo)
  if (tier !== undefined) dispatch(memberActions.setLoyalty(tier))
}

/** Nothing of an earlier member stays behind for a guest. */
function writeGuest({dispatch}: HomeSessionRun): void {
  const guest = initialMemberState
  dispatch(memberActions.setEmail(guest.email))
  dispatch(memberActions.setUid(guest.uid))
  dispatch(memberActions.setId(guest.id))
  dispatch(memberActions.setType(MemberType.GUEST))
  dispatch(memberActions.setFirstName(guest.firstName))
  dispatch(memberActions.setLastName(guest.lastName))
  dispatch(memberActions.setNameInitial(guest.nameInitial))
  dispatch(memberActions.setPoint(guest.point))
  dispatch(memberActions.setPointAndExpiry(guest.pointAndExpiryDate))
  dispatch(memberActions.setProfilePic(guest.profilePic))
  dispatch(memberActions.setLoyalty(guest.loyalty))
}

/**
 * Copies the member record into the store, asks for marketing consent while none is recorded,
 * claims the welcome gift, registers for push messages, stores the record's bookmarks (awaited)
 * and loads the gift, offer and category lists (not awaited; once a run).
 */
export async function loadMemberProfile(run: HomeSessionRun): Promise<void> {
  const detail = await MemberApi.fetchMemberDetail()
  const info = memberInfoOf(detail)
  // The screens that read the record through the cache take this one instead of asking again.
  queryClient.setQueryData(memberQueries.memberDetails().queryKey, detail)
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
  await run.dispatch(storeBookmarksOf(info.bookmarks))
  // A load again in the same run (after the welcome points) finds the lists just asked for.
  if (run.listsRequested) return
  run.listsRequested = true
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
