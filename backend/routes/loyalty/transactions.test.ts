/*
 * Sends the same transaction twice and checks whether the back end applies or refuses the repeat.
 * Each entry of `writes` supplies a request, its refusal code and the points it is worth, and both
 * cases run for each entry. Balances are compared with one read just before the writes, so the
 * member's starting points don't matter.
 */
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../fixtures/demoMember'
import {parseJson, RequestForms, sendSigned} from '../../testing/signedRequests'
import {withTestBackend} from '../../testing/testBackend'
import {loyaltySigner} from '../../testing/testSettings'

const backend = withTestBackend()

type Answer = {status: number; code?: number; memberInfo?: {integration: {unit_number: string}[]}}

const post = async (path: string, params: Record<string, unknown>) =>
  parseJson(
    await sendSigned(backend.url, loyaltySigner, RequestForms.json, `/api/v1/${path}`, params),
  ) as Answer

const balance = async () => {
  const answer = await post('member/details', {member_token: DEMO_MEMBER_TOKEN, language: 'en'})
  return Number(answer.memberInfo?.integration[0]?.unit_number)
}

/**
 * Both requests carry status 2, without which no points would be credited and the balance checks
 * would fail.
 */
const writes = {
  'a second welcome gift': {
    path: 'transaction/adjustment',
    params: {member_id: DEMO_MEMBER_ID, unit: 1, point: 5, status: 2, add_remark: 'welcome_gift'},
    refusal: 6002,
    points: 5,
  },
  'a second receipt with the same invoice number': {
    path: 'transaction/add',
    params: {
      member_id: DEMO_MEMBER_ID,
      shop_name: 'Northwind',
      invoice_number: 'INV-REPEAT-1',
      invoice_date: '2027-01-02',
      expiry_date: '2027-12-31',
      amount: 200,
      status: '2',
    },
    refusal: 6003,
    // One point for every HK$10.
    points: 20,
  },
} as const

describe.each(Object.entries(writes))('%s', (_name, {path, params, refusal, points}) => {
  // Two receipts of 200 add 2 * 20 = 40 points, two welcome gifts 2 * 5 = 10.
  it('is applied again unless the repeat refusal is switched on', async () => {
    const before = await balance()
    expect((await post(path, params)).status).toBe(1)
    expect((await post(path, params)).status).toBe(1)
    expect(await balance()).toBe(before + 2 * points)
  })

  // The first write must still succeed with the refusal on, which needs a member with no earlier
  // welcome gift or receipt of that number. The balance then grows by one write's points, showing
  // that the refused one credited nothing.
  it('is refused with its code once the repeat refusal is switched on', async () => {
    await backend.control.setState({repeatRefusals: {welcomeGift: true, invoice: true}})
    const before = await balance()
    expect((await post(path, params)).status).toBe(1)
    expect(await post(path, params)).toMatchObject({status: -1, code: refusal})
    expect(await balance()).toBe(before + points)
  })
})
