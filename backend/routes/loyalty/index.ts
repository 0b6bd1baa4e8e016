import type {FastifyPluginAsync} from 'fastify'

import {signatureCheck} from '../../signature/signatureCheck'
import {setAreaNotFound} from '../areaNotFound'
import type {AreaOptions} from '../areaOptions'
import {loyaltySettingRoutes} from './settings'

/** The loyalty back end, under /api/v1/. */
export const loyaltyRoutes: FastifyPluginAsync<AreaOptions> = async (app, {settings, state}) => {
  const check = signatureCheck(settings.crmSecretKey, settings.signatureOffset)
  app.addHook('preHandler', check)
  setAreaNotFound(app, check)
  await app.register(loyaltySettingRoutes, {settings, state})
}
