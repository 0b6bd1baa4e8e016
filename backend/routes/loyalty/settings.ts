/*
 * Answers the transaction settings from a fixture, with any `transactionSetting` override applied
 * inside the usual loyalty answer rather than around it.
 */
import type {FastifyPluginAsync} from 'fastify'

import {loyaltyAnswer} from '../../answers'
import {transactionSetting} from '../../fixtures/transactionSetting'
import type {AreaOptions} from '../areaOptions'

export const loyaltySettingRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/setting/transaction-setting', async () =>
    loyaltyAnswer(state.answerFor('transactionSetting', transactionSetting())),
  )
}
