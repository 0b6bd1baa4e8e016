import type {FastifyPluginAsync} from 'fastify'

import {appStatus} from '../fixtures/appStatus'
import type {BackendState} from '../state/backendState'

/** Whether the app may run at all: the loyalty host's unsigned status address. */
export const appStatusRoutes: FastifyPluginAsync<{state: BackendState}> = async (app, {state}) => {
  app.get('/app-status.php', async () => state.answerFor('appStatus', appStatus))
}
