import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {done, notDone, readOrUnknown, sendWriteOnce, unknown} from '@/services/api/writeOutcome'
import type {WriteResult} from '@/services/api/writeOutcome'

import {MemberApi} from './memberApi'

/** How often the member had claimed the mission before a claim was sent. */
export type MissionSnapshot = {missionKey: string; achieved: number}

async function achievedOf(missionKey: string): Promise<number> {
  // An unreadable mission list fails its read: nothing to compare with.
  const missions = await MemberApi.missionList()
  const mission = missions.find((entry) => entry.enco_uid === missionKey)
  const achieved = Number(mission?.achieved ?? 0)
  if (!Number.isFinite(achieved)) throw new ApiError(retryLaterMessage())
  return achieved
}

/**
 * A mission claim (a vote) sent at most once. Its answer decides; a lost answer is settled from
 * the mission list: a count above the one before means the claim was counted.
 */
export const MissionWrite = {
  /** The mission's count now; fails when the mission list cannot be read. */
  async snapshot(missionKey: string): Promise<MissionSnapshot> {
    return {missionKey, achieved: await achievedOf(missionKey)}
  },

  claim(formData: string, before: MissionSnapshot): Promise<WriteResult<void>> {
    return sendWriteOnce(
      async () => {
        await MemberApi.missionClaim(before.missionKey, formData)
      },
      () => MissionWrite.reconcile(before),
    )
  },

  reconcile(before: MissionSnapshot): Promise<WriteResult<void>> {
    return readOrUnknown(async () => {
      const achieved = await achievedOf(before.missionKey)
      if (achieved > before.achieved) return done(undefined)
      return achieved === before.achieved ? notDone() : unknown()
    })
  },
}
