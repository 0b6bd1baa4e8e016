import type {FastifyPluginAsync, FastifyRequest} from 'fastify'

import {loyaltyAnswer} from '../../answers'
import {isPlainRecord} from '../../state/deepMerge'
import type {AreaOptions} from '../areaOptions'
import {activityRecords} from './memberActivity'
import {sessionWallet} from './memberSession'
import {invalidTokenAnswer} from './members'

/** The kinds of activity, by the `type` parameter. */
const ActivityType = {rewards: '2'} as const

const wholeNumber = (value: unknown, fallback: number): number => {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/**
 * The member's activity. Type 2 lists the rewards, newest first: paged by the path's page and
 * page size, or all of them with `display` "1". Points and unit records come from the member's
 * activity (memberActivity.ts); types kept nowhere list nothing.
 */
export const activityHistoryRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  const answer = async (request: FastifyRequest) => {
    const query = isPlainRecord(request.query) ? request.query : {}
    const params = request.params as {page?: string; size?: string}
    const wallet = sessionWallet(state, request, query.member_token)
    if (!wallet) return invalidTokenAnswer()
    const records =
      activityRecords(state, request, query) ??
      (String(query.type) === ActivityType.rewards ? wallet.rewards : [])
    const all = query.display === '1' || params.size === undefined
    const size = all ? Math.max(records.length, 1) : wholeNumber(params.size, 30)
    const page = wholeNumber(params.page, 1)
    return {
      ...loyaltyAnswer(records.slice((page - 1) * size, page * size)),
      current_page: page,
      total_page: Math.ceil(records.length / size),
      total: records.length,
    }
  }
  app.get('/member/activity-history/:page', answer)
  app.get('/member/activity-history/:page/:size', answer)
}
