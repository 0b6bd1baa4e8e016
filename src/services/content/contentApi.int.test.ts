/*
 * Runs ContentApi through the real HTTP client against a resettable test back end, with in-memory
 * fakes in place of both storages. A spy on `httpClient.request` records what goes out, and small
 * helpers read the query or the form field names from it, so a test can check the request and the
 * answer together. Expected refusals go through one helper that turns the rejection into an
 * `ApiError` to inspect. Each test relies on the shared reset before it: stored token, back-end
 * state, language and spies would otherwise carry over.
 */
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {ApiError} from '@/services/api/apiError'
import {httpClient} from '@/services/api/httpClient'
import {LocalStorage} from '@/services/localStorage'

import {ContentApi, TenantRegistrationCodes} from './contentApi'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

// Jest hoists these mocks above the imports, so the factories load the fakes themselves with
// `requireActual`; the type import is erased and serves the typing alone. `resetFakeStorages`
// clears these same fakes.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/** The requests the client sent, as the transport saw them. */
const sentRequests = () => {
  // The spy has no fake implementation, so requests still reach the back end. It must be set
  // before the call under test.
  const spy = jest.spyOn(httpClient, 'request')
  // Read when called, not when the spy is set, so the list holds whatever was sent in between.
  return () => spy.mock.calls.map(([config]) => config as AxiosRequestConfig)
}

/** The field names of a sent form, in order. */
const formFields = (config: AxiosRequestConfig): string[] => [
  ...(config.data as {keys(): IterableIterator<string>}).keys(),
]

/**
 * The parameters are already part of the sent URL, which must be absolute to parse. Their order
 * survives in the object's keys, and the signing test compares that order.
 */
const queryOf = (config: AxiosRequestConfig) =>
  Object.fromEntries(new URL(String(config.url)).searchParams)

/**
 * Turns an expected rejection into a value the test can inspect.
 */
const failureOf = async (call: Promise<unknown>): Promise<ApiError> => {
  const failure = await call.then(
    () => {
      // Thrown from the first handler of a two-handler `then`, this skips the second one, so an
      // unexpected success rejects with its own message.
      throw new Error('expected the call to fail')
    },
    (error: unknown) => error,
  )
  expect(failure).toBeInstanceOf(ApiError)
  return failure as ApiError
}

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  // Removes the previous test's spy, so that `sent()[0]` is the first request of the current test.
  jest.restoreAllMocks()
})

describe('fetchVendorData', () => {
  // The spelling of the kind matters: `dinning` reaches the dining guide, while `dining` gets the
  // same api as `shop`. `landing` is sent as it stands, without a path.
  it.each([
    ['shop', '/api/ShoppingGuide/GetShops'],
    ['dinning', '/api/DinningGuide/GetShops'],
    ['dining', '/api/ShoppingGuide/GetShops'],
    ['getPromotion', '/api/Promotions/GetPromotions'],
    ['rinkora', '/api/EntertainmentAndOthers/GetRinkoraInfo'],
    ['landing', 'landing'],
  ])('sends kind %s as api %s, after the language and signed in the query', async (kind, api) => {
    const sent = sentRequests()
    const answer = await ContentApi.fetchVendorData(kind)
    expect(Number(answer.status)).toBe(1)
    const query = queryOf(sent()[0])
    // Compares the order too. `fetchVendorData` passes `language` and `api`; `cc` is added further
    // down, in front of them.
    expect(Object.keys(query)).toEqual(['cc', 'language', 'api'])
    expect(query).toMatchObject({language: 'en', api})
  })

  it('answers each kind with its own data', async () => {
    const shops = await ContentApi.fetchDirectory('shop')
    const dining = await ContentApi.fetchDirectory('dinning')
    const rink = await ContentApi.fetchRinkoraInfo()
    const landing = await ContentApi.fetchRinkLanding()
    expect(shops.length).toBeGreaterThan(250)
    expect(dining.length).toBeGreaterThan(100)
    // Exact in both directions: a dining record outside categories 16 to 20 fails, and so does a
    // category with no record. The list lengths are just lower bounds.
    expect(new Set(dining.map((record) => record.category))).toEqual(new Set([16, 17, 18, 19, 20]))
    expect(rink?.operating?.length).toBeGreaterThan(30)
    expect(Object.keys(landing ?? {})).toEqual([
      'landing_image_about_rinkora',
      'landing_image_event_promotion',
      'landing_image_skating_school',
      'landing_image_brisko',
    ])
  })

  it('reads the language anew at every call', async () => {
    const sent = sentRequests()
    const english = await ContentApi.fetchHappenings()
    await i18n.changeLanguage('sc')
    const chinese = await ContentApi.fetchHappenings()
    // One entry per call, in call order: the same function sends `en`, then `sc` after the switch,
    // with nothing rebuilt in between.
    expect(sent().map((config) => queryOf(config).language)).toEqual(['en', 'sc'])
    expect(english[0].title).toBe('Lantern Garden')
    expect(chinese[0].title).toBe('花灯庭园')
  })

  it('passes a failed answer on as an ApiError with the answer', async () => {
    // A status of -1 is a refusal, so the client rejects. The answer's message becomes the error's
    // message and the answer itself stays on `response`.
    await backendControl.setState({vendorData: {shop: {status: -1, message: 'Vendor down'}}})
    const failure = await failureOf(ContentApi.fetchVendorData('shop'))
    expect(failure.message).toBe('Vendor down')
    expect(failure.response).toMatchObject({status: -1})
  })
})

describe('the mall pages', () => {
  it('loads parking, contact and tenant-club texts', async () => {
    const parking = await ContentApi.fetchParkingData()
    const contact = await ContentApi.fetchContactUsData()
    const tenant = await ContentApi.getTenantPrivilegeInfo()
    expect(parking.data?.available_parking_spaces).toEqual(expect.any(Number))
    expect(parking.data?.news_and_promotions?.at(-1)).toMatchObject({is_pdf: 'Yes'})
    expect(contact.data?.address_tc).toContain('<br>')
    expect(tenant.data?.registration_page_title_en).toBe('Join the Tenant Club')
  })
})

describe('fetchReceiptImage', () => {
  it('posts the invoice number as a signed form and answers the receipt pictures', async () => {
    const sent = sentRequests()
    const answer = await ContentApi.fetchReceiptImage('INV-2027-0042')
    expect(formFields(sent()[0])).toEqual(['cc', 'inv_id'])
    expect(answer.data?.receipt_img).toMatch(/\/media\/receipt-\d+\.png$/)
  })
})

describe('addLoyalty', () => {
  // Runs after the outer hook, which has just emptied the storages. `addLoyalty` reads the token
  // from storage at call time, so it has to be there first.
  beforeEach(() => LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN))

  it('registers a tenant staff member with the stored token, in a form led by cc', async () => {
    const sent = sentRequests()
    const answer = await ContentApi.addLoyalty('amy@hartleyandfinch.example', 'LARK2027')
    expect(Number(answer.status)).toBe(1)
    expect(formFields(sent()[0])).toEqual(['cc', 'staff_email', 'tenant_code', 'member_token'])
    expect((sent()[0].data as FormData).get('member_token')).toBe(DEMO_MEMBER_TOKEN)
  })

  it.each([
    ['an e-mail of no tenant', 'amy@example.com', 'LARK2027', 10002],
    ['a wrong invitation code', 'amy@hartleyandfinch.example', 'NOPE', 10005],
  ])('is refused for %s with code %d', async (_case, email, code, resultCode) => {
    const failure = await failureOf(ContentApi.addLoyalty(email, code))
    expect(failure.response?.code).toBe(resultCode)
    // Ties the back end's code to the exported list that callers compare with; 10004 is kept apart
    // from it as `alreadyRegistered`.
    expect(TenantRegistrationCodes.refused).toContain(resultCode)
  })

  it('answers a second registration with the already-registered code', async () => {
    // Has to succeed, or the test ends here. It can, because `backendControl.reset` has undone the
    // registration made with the same token in the earlier test. The second call changes just the
    // e-mail, and still gets 10004.
    await ContentApi.addLoyalty('amy@hartleyandfinch.example', 'LARK2027')
    const failure = await failureOf(
      ContentApi.addLoyalty('ben@hartleyandfinch.example', 'LARK2027'),
    )
    expect(failure.response?.code).toBe(TenantRegistrationCodes.alreadyRegistered)
  })
})
