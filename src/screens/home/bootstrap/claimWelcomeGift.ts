import {MemberApi} from '@/services/member/memberApi'
import type {MemberInfo} from '@/services/member/memberTypes'
import {memberActions} from '@/store/slices/memberSlice'

import type {HomeSessionRun} from './homeSessionRun'
import {welcomePointsFor} from './memberProfileFields'
import {welcomeAdjustment} from './welcomeAdjustment'

/** A run sends a failed claim again at most this often, then leaves it to the next run. */
export const WELCOME_CLAIM_RETRIES = 3

/**
 * Credits the first log-in's welcome points, if this is the first log-in. Once credited the flag
 * is cleared, the welcome modal is asked for and the session loaded again (to show the new
 * balance); failures are silent. Never rejects.
 */
export async function claimWelcomeGift(
  run: HomeSessionRun,
  info: MemberInfo,
  reloadSession: (run: HomeSessionRun) => Promise<void>,
): Promise<void> {
  for (;;) {
    if (!run.getState().member.isFirstTimeLogin) return
    const points = welcomePointsFor(info)
    run.claimInFlight = true
    try {
      await MemberApi.adjustPoints(welcomeAdjustment(info))
    } catch {
      // Nothing is shown: the claim is sent again now, or by the next run.
      run.claimInFlight = false
      if (run.claimRetries >= WELCOME_CLAIM_RETRIES) return
      run.claimRetries += 1
      continue
    }
    run.dispatch(memberActions.setIsFirstTimeLogin(false))
    run.onWelcomePoints(points)
    // Still marked in flight, so this load sends no second claim. Its failure is not reported:
    // the points are credited, only the balance shown may lag.
    void reloadSession(run).catch(() => undefined)
    return
  }
}
