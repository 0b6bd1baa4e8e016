/*
 * Drives a running test back end through signed requests to check how a redemption changes a
 * member's points and their expiry batches. `bonusPoints` reads both from the member details
 * before and after `credit` or `redeemVoucher` acts on the same demo member. Each case counts on
 * the starting balance of 3280.
 */
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../fixtures/demoMember'
import {parseJson, RequestForms, sendSigned} from '../../testing/signedRequests'
import {withTestBackend} from '../../testing/testBackend'
import {loyaltySigner} from '../../testing/testSettings'

const backend = withTestBackend()

type Batch = {date: string; available_point: number}
type Answer = {
  status: number
  memberInfo?: {integration: {unit_number: string; unit_closest: Batch[]}[]}
}

const post = async (path: string, params: Record<string, unknown>) =>
  parseJson(
    await sendSigned(backend.url, loyaltySigner, RequestForms.json, `/api/v1/${path}`, params),
  ) as Answer

const bonusPoints = async () => {
  const answer = await post('member/details', {member_token: DEMO_MEMBER_TOKEN, language: 'en'})
  const [points] = answer.memberInfo?.integration ?? []
  // Fails with the whole answer, so a refused request isn't mistaken for an empty wallet.
  if (!points) throw new Error(`member/details answered ${JSON.stringify(answer)}`)
  return {
    balance: Number(points.unit_number),
    batches: points.unit_closest.map((entry) => entry.available_point),
  }
}

/**
 * Unit 1 with status 2 makes the adjustment count towards the balance at once.
 */
const credit = (point: number) =>
  post('transaction/adjustment', {
    member_id: DEMO_MEMBER_ID,
    unit: 1,
    point,
    status: 2,
    add_remark: 'welcome_gift',
  })

// HK$50 e-Gift Voucher, 250 points.
const redeemVoucher = () =>
  post('redemption/add/', {
    member_token: DEMO_MEMBER_TOKEN,
    campaign_id: 'CP2027-EVERYDAY',
    status: 1,
    gift_id: '3101',
    qty: 1,
    case_id: 'C3101',
    language: 'en',
  })

describe('the expiry batches after a redemption', () => {
  // The batches add up to the balance: 680 + 1400 + 1200 = 3280. The price of 250 leaves 430 in
  // the first batch.
  it('take the price off the batch expiring first', async () => {
    expect(await bonusPoints()).toEqual({balance: 3280, batches: [680, 1400, 1200]})
    expect((await redeemVoucher()).status).toBe(1)
    expect(await bonusPoints()).toEqual({balance: 3030, batches: [430, 1400, 1200]})
  })

  // The credit makes the last batch 1200 + 50 = 1250, and the price still comes off the first, so
  // the balance is 3280 + 50 - 250 = 3080.
  it('keep points credited before the redemption in the batch expiring last', async () => {
    expect((await credit(50)).status).toBe(1)
    expect((await redeemVoucher()).status).toBe(1)
    expect(await bonusPoints()).toEqual({balance: 3080, batches: [430, 1400, 1250]})
  })
})
