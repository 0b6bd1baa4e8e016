/*
 * Serves the general information record, taking the `generalInfo` state into account on each
 * request, inside the content answer.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {generalInfo} from '../../fixtures/generalInfo'
import type {AreaOptions} from '../areaOptions'

export const generalInfoRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.get('/general-info/setting', async () =>
    contentAnswer(state.answerFor('generalInfo', generalInfo)),
  )
}
