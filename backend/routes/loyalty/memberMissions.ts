/*
 * Answers how many units a member earned in a period, lists the missions and counts claims on
 * them. Each route first resolves the session and stops with its refusal if there is none. Claims
 * are kept per mission on the member record, where the list reads them back as the achieved count.
 */
import type {FastifyPluginAsync} from 'fastify'

import {missionFixtures} from '../../fixtures/memberEvents'
import {Units, ActivityStatus} from '../../fixtures/members/demoActivity'
import {mallDateTime} from '../../fixtures/time/mallTime'
import type {AreaOptions} from '../areaOptions'
import {activityOf} from './memberActivity'
import {fieldsOf, memberOfSession, MemberCodes, refusal, success, textOf} from './memberAnswers'

/**
 * Empty text stays empty, which the filter below takes as no upper limit.
 */
const dayEnd = (text: string) => (text.length === 10 ? `${text} 23:59:59` : text)

/** Points earned in a window, and the member's missions. */
export const memberMissionRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/member/my-unit', async (request) => {
    const body = fieldsOf(request.body)
    const session = memberOfSession(state, body.member_token)
    if ('answer' in session) return session.answer
    const unit = textOf(body.unit) || Units.points
    const from = textOf(body.start_date)
    const to = dayEnd(textOf(body.end_date))
    // Sums what was earned, not the balance: successful records of 50, -30 and 20 points give 70.
    // Records with another status are left out.
    const total = activityOf(request, session.member)
      .filter(
        (entry) =>
          entry.unit.unit_id === unit &&
          entry.status === ActivityStatus.successful &&
          (from === '' || entry.create_date >= from) &&
          (to === '' || entry.create_date <= to),
      )
      .map((entry) => Number(entry.unit.unit_point) || 0)
      .filter((points) => points > 0)
      .reduce((sum, points) => sum + points, 0)
    return success('Success', {total_unit: total})
  })

  app.post('/member/mission/list', async (request) => {
    const session = memberOfSession(state, fieldsOf(request.body).member_token)
    if ('answer' in session) return session.answer
    const claims = session.member.missionClaims
    // A mission without a claim has no entry yet and shows 0.
    return success(
      'Success',
      missionFixtures().map((mission) => ({...mission, achieved: claims[mission.enco_uid] ?? 0})),
    )
  })

  app.post('/member/mission/claim', async (request) => {
    const body = fieldsOf(request.body)
    const session = memberOfSession(state, body.member_token)
    if ('answer' in session) return session.answer
    const key = textOf(body.mission_key)
    const mission = missionFixtures().find((entry) => entry.enco_uid === key)
    const now = mallDateTime(new Date())
    // Text comparison with both ends inclusive, so the mission dates must sort against the format
    // of mallDateTime.
    if (!mission || now < mission.start_date || now > mission.end_date) {
      return refusal(MemberCodes.invalidField, 'Mission not found', 'mission_not_found')
    }
    try {
      // The parsed value is dropped; this just tests that it is JSON. A missing field becomes the
      // text "undefined", which fails to parse and is refused.
      JSON.parse(String(body.form_data))
    } catch {
      return refusal(MemberCodes.invalidField, 'Invalid form data', 'invalid_form_data')
    }
    const claims = session.member.missionClaims
    // With a limit of 2 the count goes from 0 to 1 to 2, and the third claim is refused. Nothing
    // is awaited between this test and the increase, so two requests cannot slip in between.
    if ((claims[key] ?? 0) >= mission.mission_limit) {
      return refusal(MemberCodes.missionCompleted, 'Mission already completed', 'completed')
    }
    claims[key] = (claims[key] ?? 0) + 1
    return success()
  })
}
