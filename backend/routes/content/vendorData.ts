import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {mallHappenings} from '../../fixtures/happenings/happenings'
import {fixtureLanguage} from '../../fixtures/language'
import {rinkLanding, rinkoraInfo} from '../../fixtures/mallInfo/rinkora'
import {mediaAddresses} from '../../fixtures/media/mediaAddress'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {mallDirectory} from '../../fixtures/shops/directory'
import {deepMerge, isPlainRecord, type PlainRecord} from '../../state/deepMerge'
import type {AreaOptions} from '../areaOptions'

/** The vendor's endpoints behind the relay, by the `api` parameter, and their state keys. */
const vendorApis = {
  '/api/ShoppingGuide/GetShops': 'shop',
  '/api/DinningGuide/GetShops': 'dinning',
  '/api/Promotions/GetPromotions': 'getPromotion',
  '/api/EntertainmentAndOthers/GetRinkoraInfo': 'rinkora',
  landing: 'landing',
} as const
type VendorKind = (typeof vendorApis)[keyof typeof vendorApis]

const kindOf = (api: unknown): VendorKind | undefined =>
  typeof api === 'string' && Object.hasOwn(vendorApis, api)
    ? vendorApis[api as keyof typeof vendorApis]
    : undefined

/**
 * The content back end's relay to the mall's vendor data. Each kind's answer can be replaced or
 * changed through the `vendorData` state, e.g. {vendorData: {dinning: {status: -1}}} or
 * {vendorData: {shop: {data: [...]}}}.
 */
export const vendorDataRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.get('/vendor-api/data/v2', async (request) => {
    const query = isPlainRecord(request.query) ? request.query : {}
    const kind = kindOf(query.api)
    if (!kind) return {status: -2, message: 'no data.', data: null}
    const origin = requestOrigin(request)
    const media = mediaAddresses(origin)
    const lang = fixtureLanguage(query.language)
    const data = {
      shop: () => mallDirectory(origin).shop,
      dinning: () => mallDirectory(origin).dining,
      getPromotion: () => mallHappenings(lang, media),
      rinkora: () => rinkoraInfo(media),
      landing: () => rinkLanding(media),
    }[kind]()
    const overrides: PlainRecord = state.answerFor('vendorData', {})
    return deepMerge(contentAnswer<unknown>(data), overrides[kind])
  })
}
