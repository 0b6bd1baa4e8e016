import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {luckyDrawEventSetting, votingEventSetting} from '../../fixtures/memberEvents'
import type {AreaOptions} from '../areaOptions'

/**
 * The lucky-draw and voting event settings. Tests replace parts through the `luckyDrawEvent` and
 * `votingEvent` state, e.g. {votingEvent: {data: {end_date: '...'}}}.
 */
export const memberEventRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.get('/lucky-draw-event/setting', async (request) =>
    state.answerFor('luckyDrawEvent', contentAnswer(luckyDrawEventSetting(requestOrigin(request)))),
  )
  app.get('/voting-event/setting', async (request) =>
    state.answerFor('votingEvent', contentAnswer(votingEventSetting(requestOrigin(request)))),
  )
}
