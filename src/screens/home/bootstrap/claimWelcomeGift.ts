import {WriteOutcomes, type WriteOutcome} from '@/services/api/writeOutcome'
import type {MemberInfo} from '@/services/member/memberTypes'
import {WelcomeClaims, WelcomeClaimStates} from '@/services/member/welcomeClaims'
import {WelcomeGiftWrite} from '@/services/member/welcomeGiftWrite'
import {memberActions} from '@/store/slices/memberSlice'

import type {HomeSessionRun} from './homeSessionRun'
import {welcomePointsFor} from './memberProfileFields'
import {welcomeAdjustment} from './welcomeAdjustment'

/** A run sends a claim refused again at most this often, then leaves it to the next run. */
export const WELCOME_CLAIM_RETRIES = 3

const NOTHING_SENT = 'nothing_sent'

/** The member of the run is still the one logged in (no log-out meanwhile). */
const isStillMember = (run: HomeSessionRun, uid: string) => run.getState().member.uid === uid

/**
 * Settles the member's welcome claim: a claim left unsettled by a lost answer (on this run or
 * before a restart) is looked up in the history first; a new claim is sent only when none is
 * credited, and only after the "sent" mark is kept, so a lost answer is never followed by a
 * blind second claim.
 */
async function settleClaim(
  run: HomeSessionRun,
  info: MemberInfo,
  uid: string,
): Promise<WriteOutcome | typeof NOTHING_SENT> {
  const state = await WelcomeClaims.stateOf(uid)
  if (state === WelcomeClaimStates.done) {
    if (run.getState().member.isFirstTimeLogin)
      run.dispatch(memberActions.setIsFirstTimeLogin(false))
    return NOTHING_SENT
  }
  if (state === WelcomeClaimStates.sent) {
    const settled = await WelcomeGiftWrite.reconcile()
    if (settled.outcome !== WriteOutcomes.notDone) return settled.outcome
  } else if (!run.getState().member.isFirstTimeLogin) {
    return NOTHING_SENT
  }
  for (;;) {
    if (!isStillMember(run, uid)) return NOTHING_SENT
    if (!(await WelcomeClaims.record(uid, WelcomeClaimStates.sent))) return NOTHING_SENT
    const result = await WelcomeGiftWrite.claim(welcomeAdjustment(info))
    // Refused, or lost and found not credited: sent again now, or by the next run.
    if (result.outcome !== WriteOutcomes.notDone) return result.outcome
    if (run.claimRetries >= WELCOME_CLAIM_RETRIES) return WriteOutcomes.notDone
    run.claimRetries += 1
  }
}

/**
 * Credits the first log-in's welcome points, if this is the first log-in or an earlier claim
 * is still unsettled. Once credited the flag is cleared, the welcome modal is asked for and the
 * session loaded again (to show the new balance). A claim found not credited is silent; one
 * whose outcome cannot be told yet is reported, and settled at a later run. Never rejects.
 */
export async function claimWelcomeGift(
  run: HomeSessionRun,
  info: MemberInfo,
  reloadSession: (run: HomeSessionRun) => Promise<void>,
): Promise<void> {
  const uid = info.uid
  // Without a member id there is neither a claim to send nor a mark to keep.
  if (typeof uid !== 'string' || uid === '') return
  run.claimInFlight = true
  let outcome: WriteOutcome | typeof NOTHING_SENT
  try {
    outcome = await settleClaim(run, info, uid)
  } catch {
    // Only the storage could fail here, and it reads as missing: nothing was sent on a failure.
    outcome = NOTHING_SENT
  }
  switch (outcome) {
    case WriteOutcomes.done:
      await WelcomeClaims.record(uid, WelcomeClaimStates.done)
      run.dispatch(memberActions.setIsFirstTimeLogin(false))
      run.onWelcomePoints(welcomePointsFor(info))
      // Still marked in flight, so this load sends no second claim. Its failure is not reported:
      // the points are credited, only the balance shown may lag.
      void reloadSession(run).catch(() => undefined)
      return
    case WriteOutcomes.unknown:
      // Still marked in flight: this run sends nothing more; the next one asks the history.
      run.onWelcomeUnconfirmed()
      return
    default:
      run.claimInFlight = false
  }
}
