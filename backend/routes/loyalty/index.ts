import type {FastifyPluginAsync} from 'fastify'

import {signatureCheck} from '../../signature/signatureCheck'
import {setAreaNotFound} from '../areaNotFound'
import type {AreaOptions} from '../areaOptions'
import {activityHistoryRoutes} from './activityHistory'
import {campaignRoutes} from './campaigns'
import {memberRoutes} from './members'
import {redemptionRoutes} from './redemption'
import {loyaltySettingRoutes} from './settings'

/** The loyalty back end, under /api/v1/. */
export const loyaltyRoutes: FastifyPluginAsync<AreaOptions> = async (app, {settings, state}) => {
  const check = signatureCheck(settings.crmSecretKey, settings.signatureOffset)
  app.addHook('preHandler', check)
  setAreaNotFound(app, check)
  await app.register(loyaltySettingRoutes, {settings, state})
  await app.register(campaignRoutes, {settings, state})
  await app.register(activityHistoryRoutes, {settings, state})
  await app.register(redemptionRoutes, {settings, state})
  await app.register(memberRoutes, {settings, state})
}
