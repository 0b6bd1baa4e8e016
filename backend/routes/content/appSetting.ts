/*
 * Serves the app settings record, with any `appSetting` state override applied when the request
 * comes in, inside the content answer.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {appSetting} from '../../fixtures/appSetting'
import type {AreaOptions} from '../areaOptions'

export const appSettingRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.get('/app_setting/list', async () => contentAnswer(state.answerFor('appSetting', appSetting)))
}
