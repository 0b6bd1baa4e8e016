/*
 * Puts the content back end together: one signature check for the whole area, then the route
 * groups, which all get the same settings and state. Because the state object is shared, a change
 * made through one group can be seen by the others.
 */
import type {FastifyPluginAsync} from 'fastify'

import {signatureCheck} from '../../signature/signatureCheck'
import {setAreaNotFound} from '../areaNotFound'
import type {AreaOptions} from '../areaOptions'
import {appSettingRoutes} from './appSetting'
import {generalInfoRoutes} from './generalInfo'
import {mallPageRoutes} from './mallPages'
import {mediaRoutes} from './media'
import {memberEventRoutes} from './memberEvents'
import {memberRequestRoutes} from './memberRequests'
import {notificationRoutes} from './notifications'
import {ocrRoutes} from './ocr'
import {partnerCardRoutes} from './partnerCards'
import {smsRoutes} from './sms'
import {vendorDataRoutes} from './vendorData'
import {cinemaInfoRoutes} from '../cinema/cinemaInfo'

/** The content back end, under /orbcms/api/v1/. */
export const contentRoutes: FastifyPluginAsync<AreaOptions> = async (app, {settings, state}) => {
  const check = signatureCheck(settings.cmsSecretKey, settings.signatureOffset)
  // Has to come before the registrations below: a Fastify child plugin takes over the hooks its
  // parent has at the moment it is registered.
  app.addHook('preHandler', check)
  setAreaNotFound(app, check)
  await app.register(generalInfoRoutes, {settings, state})
  await app.register(appSettingRoutes, {settings, state})
  // These routes answer in `onRequest`, which runs ahead of `preHandler`, so they need no
  // signature although they sit inside the signed area.
  await app.register(mediaRoutes, {settings, state})
  await app.register(vendorDataRoutes, {settings, state})
  await app.register(mallPageRoutes, {settings, state})
  await app.register(memberRequestRoutes, {settings, state})
  await app.register(notificationRoutes, {settings, state})
  await app.register(smsRoutes, {settings, state})
  await app.register(partnerCardRoutes, {settings, state})
  await app.register(memberEventRoutes, {settings, state})
  await app.register(ocrRoutes, {settings, state})
  await app.register(cinemaInfoRoutes, {settings, state})
}
