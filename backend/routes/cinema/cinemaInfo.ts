import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {cinemaInfo} from '../../fixtures/cinema/cinemaInfo'
import type {AreaOptions} from '../areaOptions'

/** The content back end's cinema page; state override `cinemaInfo` is laid over the record. */
export const cinemaInfoRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.get('/cinema-info/setting', async () =>
    contentAnswer(state.answerFor('cinemaInfo', cinemaInfo)),
  )
}
