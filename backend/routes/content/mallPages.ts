/*
 * Serves three mall information pages, building each answer anew per request so that state
 * overrides take effect at once.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {contactUsInfo, parkingInfo, tenantPrivilegeInfo} from '../../fixtures/mallInfo/mallPages'
import {mediaAddresses} from '../../fixtures/media/mediaAddress'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import type {AreaOptions} from '../areaOptions'

/** The parking, contact and tenant-club pages; each record can be changed through its state. */
export const mallPageRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  // Picture addresses are built on the origin of the request, so they point to the host through
  // which the client reached the back end. The contact record takes no such addresses.
  app.get('/parking-info/setting', async (request) =>
    contentAnswer(
      state.answerFor('parkingInfo', parkingInfo(mediaAddresses(requestOrigin(request)))),
    ),
  )
  app.get('/contact-us/setting', async () =>
    contentAnswer(state.answerFor('contactUs', contactUsInfo)),
  )
  app.get('/tenant-info/setting', async (request) =>
    contentAnswer(
      state.answerFor(
        'tenantPrivilegeInfo',
        tenantPrivilegeInfo(mediaAddresses(requestOrigin(request))),
      ),
    ),
  )
}
