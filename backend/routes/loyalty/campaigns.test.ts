/*
 * Checks campaign lists, redemptions and the reset through signed requests to a test back end.
 * Small helpers wrap the endpoints, and the redemption test reads stock and rewards before and
 * after, so one redemption is seen from both sides. The tests share one back end, whose state they
 * change through its control.
 */
import {DEMO_MEMBER_TOKEN} from '../../fixtures/demoMember'
import {parseJson, RequestForms, sendSigned} from '../../testing/signedRequests'
import {withTestBackend} from '../../testing/testBackend'
import {loyaltySigner} from '../../testing/testSettings'

const backend = withTestBackend()
const {control} = backend

type Gift = {uid: string; inventory: {qty: number}}
type Answer = {status: number; code: number; data: never; redemption_status?: number}

const post = async (path: string, params: Record<string, unknown>) =>
  parseJson(
    await sendSigned(backend.url, loyaltySigner, RequestForms.json, `/api/v1/${path}`, params),
  ) as Answer

const get = async (path: string, params: Record<string, unknown> = {}) =>
  parseJson(
    await sendSigned(backend.url, loyaltySigner, RequestForms.query, `/api/v1/${path}`, params),
  ) as Answer

const campaigns = (keyword: string) =>
  post('campaign/list', {member_token: DEMO_MEMBER_TOKEN, language: 'en', gift_list: '1', keyword})

/**
 * Searches the gifts of all campaigns listed under `gift_list` and takes the first with this uid;
 * undefined when none has it.
 */
const stockOf = async (uid: string) => {
  const answer = await campaigns('gift_list')
  const gifts = (answer.data as {gift_list: Gift[]}[]).flatMap((campaign) => campaign.gift_list)
  return gifts.find((gift) => gift.uid === uid)?.inventory.qty
}

/**
 * Redeems one piece, with a case id built from the gift: `3101` gives `C3101`.
 */
const redeem = (giftId: string) =>
  post('redemption/add/', {
    member_token: DEMO_MEMBER_TOKEN,
    campaign_id: 'CP2027-EVERYDAY',
    status: 1,
    gift_id: giftId,
    qty: 1,
    case_id: `C${giftId}`,
    language: 'en',
  })

/**
 * `display` "1" asks for all rewards on one page, so the length of the data is the full count.
 */
const rewards = () =>
  get('member/activity-history/1', {
    member_token: DEMO_MEMBER_TOKEN,
    type: 2,
    language: 'en',
    display: '1',
  })

describe('campaigns', () => {
  it('lists no campaigns for a keyword the back end does not know', async () => {
    expect(await campaigns('spring_sale')).toMatchObject({status: 1, data: []})
  })

  it('lets a test replace the answer of one keyword', async () => {
    // The override is keyed by keyword, so `gift_list` must keep its normal status.
    await control.setState({campaigns: {offer_list: {status: 0, code: 5001, data: null}}})
    expect(await campaigns('offer_list')).toMatchObject({status: 0, code: 5001})
    expect((await campaigns('gift_list')).status).toBe(1)
  })
})

describe('redemptions and the reset', () => {
  // Stock is compared with fixed numbers, 120 and then 119, so nothing may have redeemed this gift
  // earlier without a reset. Rewards are compared with the count taken first, which leaves the
  // test independent of how many the member starts with.
  it('take stock and add a reward until the back end is reset', async () => {
    const before = (await rewards()).data as unknown[]
    expect(await stockOf('3101')).toBe(120)
    expect((await redeem('3101')).status).toBe(1)
    expect(await stockOf('3101')).toBe(119)
    expect((await rewards()).data).toHaveLength(before.length + 1)

    // The reset must undo both effects: the stock returns to 120 and the added reward disappears.
    await control.reset()
    expect(await stockOf('3101')).toBe(120)
    expect((await rewards()).data).toHaveLength(before.length)
  })

  // The rows hold functions, so the requests go out inside the test and not while the table is
  // being built. Both leave out `member_token`, which is what the refusal depends on.
  it.each([
    ['the rewards', () => get('member/activity-history/1', {type: 2, display: '1'})],
    [
      'a redemption',
      () => post('redemption/add/', {campaign_id: 'CP2027-EVERYDAY', gift_id: '3101'}),
    ],
  ])('refuse %s without a session with code 2001', async (_case, call) => {
    expect(await call()).toMatchObject({code: 2001})
  })
})
