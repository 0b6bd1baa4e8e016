/*
 * Builds the loyalty area by hanging one signature check in front of its routes and then
 * registering the route groups one after another. The groups share the same settings and state
 * objects, so what one route changes in the state another can read. The order matters, because a
 * Fastify child context takes over the hooks its parent has at the moment it is registered.
 */
import type {FastifyPluginAsync} from 'fastify'

import {signatureCheck} from '../../signature/signatureCheck'
import {setAreaNotFound} from '../areaNotFound'
import type {AreaOptions} from '../areaOptions'
import {activityHistoryRoutes} from './activityHistory'
import {campaignRoutes} from './campaigns'
import {luckyDrawRedemptionRoutes} from './luckyDrawRedemption'
import {memberLoginRoutes} from './memberLogin'
import {memberMissionRoutes} from './memberMissions'
import {memberPasswordRoutes} from './memberPassword'
import {memberSignUpRoutes} from './memberSignUp'
import {memberRoutes} from './members'
import {redemptionRoutes} from './redemption'
import {redemptionStatusRoutes} from './redemptionStatus'
import {loyaltySettingRoutes} from './settings'
import {shopListRoutes} from './shopList'
import {transactionRoutes} from './transactions'

/** The loyalty back end, under /api/v1/. */
export const loyaltyRoutes: FastifyPluginAsync<AreaOptions> = async (app, {settings, state}) => {
  const check = signatureCheck(settings.crmSecretKey, settings.signatureOffset)
  // Has to come before the registrations below, or the groups would start without the check. At
  // preHandler the body is already parsed.
  app.addHook('preHandler', check)
  setAreaNotFound(app, check)
  await app.register(loyaltySettingRoutes, {settings, state})
  await app.register(campaignRoutes, {settings, state})
  await app.register(activityHistoryRoutes, {settings, state})
  // Adds its hooks to this context itself, so it must stay ahead of redemptionRoutes for them to
  // run there.
  await app.register(luckyDrawRedemptionRoutes, {settings, state})
  await app.register(redemptionRoutes, {settings, state})
  await app.register(redemptionStatusRoutes, {settings, state})
  await app.register(memberRoutes, {settings, state})
  await app.register(memberLoginRoutes, {settings, state})
  await app.register(memberSignUpRoutes, {settings, state})
  await app.register(memberPasswordRoutes, {settings, state})
  await app.register(memberMissionRoutes, {settings, state})
  await app.register(transactionRoutes, {settings, state})
  await app.register(shopListRoutes, {settings, state})
}
