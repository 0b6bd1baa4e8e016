/*
 * Runs `RedemptionApi` against a test back end and checks both sides of each operation: the
 * request that leaves through `httpClient`, and the list, result or refusal that comes back.
 * Redemptions change the stock, balance and quota held by the back end, so `beforeEach` puts it
 * back, along with the in-memory storages, the language and the demo member's token. Tests that
 * inspect requests start recording before the call; those that expect a refusal pass the call
 * through `failureOf`.
 */
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {ApiError} from '@/services/api/apiError'
import {httpClient} from '@/services/api/httpClient'
import {LocalStorage} from '@/services/localStorage'

import {CampaignKeywords, RedemptionCodes, RedemptionStatuses} from './campaignTypes'
import {RedemptionApi} from './redemptionApi'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts `jest.mock` above the imports, so the factory loads the fake through `requireActual`
// instead of an imported binding. `FakeStorages` is a type-only import and does not exist at run
// time.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * The spy has no replacement implementation, so requests still reach the back end. Call this
 * before the operation; the function it returns reads the calls at the moment it is used, so it
 * also sees those made after the spy was set.
 */
const sentRequests = () => {
  const spy = jest.spyOn(httpClient, 'request')
  return () => spy.mock.calls.map(([config]) => config as AxiosRequestConfig)
}

const pathOf = (config: AxiosRequestConfig) => new URL(String(config.url)).pathname
/**
 * Query values come back as strings, which is why the number 2 that `fetchRewardList` passes as
 * `type` is expected as '2'.
 */
const queryOf = (config: AxiosRequestConfig) =>
  Object.fromEntries(new URL(String(config.url)).searchParams)

/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler. It rejects this helper with its own message instead of being handed back as
 * the failure under test.
 */
const failureOf = async (call: Promise<unknown>): Promise<ApiError> => {
  const failure = await call.then(
    () => {
      throw new Error('expected the call to fail')
    },
    (error: unknown) => error,
  )
  expect(failure).toBeInstanceOf(ApiError)
  return failure as ApiError
}

/**
 * The default case id follows the gift: '3101' is redeemed with case 'C3101'. Passing undefined,
 * as the refusal table does, also selects the default.
 */
const redeem = (campaignId: string, giftId: string, caseId = `C${giftId}`, status = 1) =>
  RedemptionApi.redeemGift(campaignId, giftId, caseId, status, 1)

const EVERYDAY = 'CP2027-EVERYDAY'

// The token is stored after the storages are reset, so the reset cannot take it away again.
// Setting 'en' undoes the switch to 'tc' made by the language test, and restoring the mocks
// removes the spy of the previous test, so its calls are not counted here.
beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.restoreAllMocks()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
})

describe('fetchRedemptionList', () => {
  it.each(Object.values(CampaignKeywords))(
    'asks for %s with the token, the language and gift_list "1"',
    async (keyword) => {
      const sent = sentRequests()
      const campaigns = await RedemptionApi.fetchRedemptionList(keyword)
      expect(campaigns.length).toBeGreaterThan(0)
      expect(sent()[0].data).toEqual({
        cc: expect.any(String),
        member_token: DEMO_MEMBER_TOKEN,
        language: 'en',
        gift_list: '1',
        keyword,
      })
    },
  )

  // Guards the reading of the language inside each call: a value read once when the module loads
  // would send 'en' twice.
  it('follows a language switch between two calls', async () => {
    const sent = sentRequests()
    await RedemptionApi.fetchRedemptionList(CampaignKeywords.giftList)
    await i18n.changeLanguage('tc')
    await RedemptionApi.fetchRedemptionList(CampaignKeywords.giftList)
    expect(sent().map((config) => (config.data as {language: string}).language)).toEqual([
      'en',
      'tc',
    ])
  })
})

describe('fetchGiftCategory', () => {
  it('sends neither token nor language and gets the names in all three scripts', async () => {
    const sent = sentRequests()
    const giftTypes = await RedemptionApi.fetchGiftCategory()
    // `fetchGiftCategory` passes no parameters, so `cc` is added beneath it; the exact list of
    // keys would show a token or language slipping in.
    expect(Object.keys(queryOf(sent()[0]))).toEqual(['cc'])
    expect(giftTypes[0]).toMatchObject({
      uid: expect.any(String),
      type_name: expect.any(String),
      type_name_tc: expect.any(String),
      type_name_sc: expect.any(String),
    })
  })
})

describe('the member rewards', () => {
  it('lists every reward from page 1 with display "1" and no page size', async () => {
    const sent = sentRequests()
    const rewards = await RedemptionApi.fetchRewardList()
    expect(pathOf(sent()[0])).toBe('/api/v1/member/activity-history/1')
    expect(queryOf(sent()[0])).toMatchObject({
      member_token: DEMO_MEMBER_TOKEN,
      type: '2',
      language: 'en',
      display: '1',
    })
    expect(rewards.length).toBeGreaterThan(30)
  })

  it('pages the history 30 at a time, the page and size in the path, empty after the last', async () => {
    const sent = sentRequests()
    const pages = [
      await RedemptionApi.fetchRewardHistoryList(1),
      await RedemptionApi.fetchRewardHistoryList(2),
      await RedemptionApi.fetchRewardHistoryList(3),
    ]
    expect(sent().map(pathOf)).toEqual([
      '/api/v1/member/activity-history/1/30',
      '/api/v1/member/activity-history/2/30',
      '/api/v1/member/activity-history/3/30',
    ])
    expect(queryOf(sent()[0])).not.toHaveProperty('display')
    // The demo member has 45 rewards, hence 30, 15 and 0. `received` equals the number of rewards
    // because no record is dropped here, and the set of uids proves that no reward appears on two
    // pages.
    expect(pages.map((page) => page.rewards.length)).toEqual([30, 15, 0])
    expect(pages.map((page) => page.received)).toEqual([30, 15, 0])
    const seen = pages.flatMap((page) => page.rewards).map((reward) => reward.uid)
    expect(new Set(seen).size).toBe(seen.length)
  })
})

describe('redeemGift', () => {
  it('reserves a gift in the wallet, sending the fields in order, and takes the points', async () => {
    const sent = sentRequests()
    const result = await redeem(EVERYDAY, '3101')
    expect(Number(result.status)).toBe(1)
    expect(result.redemption_status).not.toBe(RedemptionStatuses.handedOver)
    // Comparing the keys as an array makes their order count, so reordering the fields in
    // `redeemGift` fails this test even when the values are the same.
    expect(Object.keys(sent()[0].data as object)).toEqual([
      'cc',
      'member_token',
      'campaign_id',
      'status',
      'gift_id',
      'qty',
      'case_id',
      'language',
    ])
    const [newest] = await RedemptionApi.fetchRewardList()
    expect(newest).toMatchObject({campaign_gift_id: '3101', status: '1'})
  })

  it('hands over a parking coupon at once', async () => {
    const result = await redeem(EVERYDAY, '3141')
    expect(result.redemption_status).toBe(RedemptionStatuses.handedOver)
  })

  // Each row breaks one condition only. The second takes '3101', which can be redeemed with its
  // own case, and pairs it with 'C0000', so the answer is 7006 and not 7003.
  it.each([
    ['a gift out of stock', '3133', undefined, RedemptionCodes.outOfStock],
    ['an exchange case the gift no longer has', '3101', 'C0000', RedemptionCodes.outOfStockCase],
    ['a gift beyond the member balance', '3131', undefined, RedemptionCodes.notEnoughPoints],
  ])('refuses %s with its code', async (_case, giftId, caseId, code) => {
    const failure = await failureOf(redeem(EVERYDAY, giftId, caseId))
    expect(failure.response?.code).toBe(code)
    expect(failure.message).not.toBe('')
  })

  it('refuses a second gift of a one-per-member quota as not eligible', async () => {
    // This first redemption is awaited without `failureOf`, so a refusal here fails the test
    // instead of passing for the expected one.
    await redeem(EVERYDAY, '3151')
    const failure = await failureOf(redeem(EVERYDAY, '3151'))
    expect(failure.response?.code).toBe(RedemptionCodes.notEligible)
  })

  // Gift '3103' starts with two pieces, so the third request is the one refused. The gift must
  // still be listed afterwards with `qty` 0: a missing gift would give undefined and fail.
  it('runs a gift out of stock once its last pieces are redeemed', async () => {
    await redeem(EVERYDAY, '3103')
    await redeem(EVERYDAY, '3103')
    const failure = await failureOf(redeem(EVERYDAY, '3103'))
    expect(failure.response?.code).toBe(RedemptionCodes.outOfStock)
    const [campaign] = await RedemptionApi.fetchRedemptionList(CampaignKeywords.giftList)
    const gift = campaign.gift_list.find((entry) => entry.uid === '3103')
    expect(gift?.inventory.qty).toBe(0)
  })

  it('refuses a lower balance once the points are spent', async () => {
    // 300 points pay for '3101' once but not twice, so the second refusal comes from the balance
    // left by the first redemption.
    await backendControl.setState({memberWallet: {points: 300}})
    await redeem(EVERYDAY, '3101')
    const failure = await failureOf(redeem(EVERYDAY, '3101'))
    expect(failure.response?.code).toBe(RedemptionCodes.notEnoughPoints)
  })

  // `redeemGift` does not check the token itself, so the refusal arises further down and arrives
  // like the others, with its code in `response`.
  it('without a stored token is refused with the session code', async () => {
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
    const failure = await failureOf(redeem(EVERYDAY, '3101'))
    expect(failure.response?.code).toBe(2001)
  })
})
