/*
 * Tests the inbox routes with signed requests: paging, marking as read and registering push
 * tokens. Listing sends its parameters in the query, while the changing calls send multipart
 * forms. The cases also pin down how each route treats a member token it does not know, which
 * differs between them.
 */
import {DEMO_MEMBER_TOKEN} from '../../fixtures/demoMember'
import {notificationItems} from '../../fixtures/notifications'
import {parseJson, RequestForms, sendSigned} from '../../testing/signedRequests'
import {withTestBackend} from '../../testing/testBackend'
import {contentSigner} from '../../testing/testSettings'

const backend = withTestBackend()

type Answer = {status: number; message: string; data: {uid: string; read_status: string}[]}

const list = async (path: string, params: Record<string, unknown> = {}) =>
  parseJson(
    await sendSigned(backend.url, contentSigner, RequestForms.query, path, params),
  ) as Answer

const form = async (path: string, params: Record<string, unknown>) =>
  parseJson(
    await sendSigned(backend.url, contentSigner, RequestForms.multipart, path, params),
  ) as Answer

/**
 * Items without a member id are meant for everyone, and they are all a guest gets to see.
 */
const broadcasts = notificationItems.filter((item) => item.member_id === null)

describe('the inbox list', () => {
  it('pages the broadcasts of a guest', async () => {
    // Page 2 with 3 items a page skips the first three, which leaves indexes 3 to 5. Pages count
    // from 1.
    const second = await list('/orbcms/api/v1/notification/list/2/3')
    expect(second.data.map((item) => item.uid)).toEqual(broadcasts.slice(3, 6).map((i) => i.uid))
  })

  it('answers a page past the end with status 0 and "no data."', async () => {
    // An empty page is not an error: status 0 sets it apart from the -1 of a refused page.
    expect(await list('/orbcms/api/v1/notification/list/9/100')).toEqual({
      status: 0,
      message: 'no data.',
      data: [],
    })
  })

  // Page and size both start at 1, the size stops at 100, and a page that is not a number is
  // refused.
  it.each(['0/10', '1/0', '1/101', 'a/10'])('refuses the page %s', async (page) => {
    expect((await list(`/orbcms/api/v1/notification/list/${page}`)).status).toBe(-1)
  })

  it('reads an unknown member token as a guest', async () => {
    const answer = await list('/orbcms/api/v1/notification/list/1/100', {member_token: 'nobody'})
    // Compares the full count, so the broadcasts have to fit on one page of 100.
    expect(answer.data).toHaveLength(broadcasts.length)
  })
})

describe('marking read', () => {
  it('refuses an unknown member token', async () => {
    // Reading the list falls back to a guest, but marking needs a known member, so the same token
    // is refused here.
    const answer = await form('/orbcms/api/v1/notification/read', {
      member_token: 'nobody',
      notification_id: '9012',
    })
    expect(answer).toMatchObject({status: -1, message: 'Invalid member token'})
  })
})

describe('push-token registration', () => {
  // A complete registration that is accepted as it stands; each case below changes only the fields
  // it is about, so the outcome can be put down to them.
  const valid = {
    member_token: DEMO_MEMBER_TOKEN,
    mobile_token: 'device-1',
    os: 'android',
    language: 'en',
    token_status: 'On',
  }

  // An empty member token is accepted, as for a device after log-out; only an unknown one is
  // refused.
  it.each([
    ['a member', {}],
    ['a device after log-out', {member_token: ''}],
    ['a switched-off device', {token_status: 'Off', os: 'ios'}],
  ])('accepts %s', async (_case, change) => {
    expect(
      await form('/orbcms/api/v1/notification/register-mobile-token', {...valid, ...change}),
    ).toMatchObject({status: 1})
  })

  // Values are matched by exact case: `on` is refused where `On` is accepted.
  it.each([
    ['no push token', {mobile_token: ''}, 'mobile_token is required'],
    ['an unknown platform', {os: 'symbian'}, 'Invalid os'],
    ['an unknown language', {language: 'fr'}, 'Invalid language'],
    ['an unknown switch state', {token_status: 'on'}, 'Invalid token_status'],
    ['an unknown member token', {member_token: 'nobody'}, 'Invalid member token'],
  ])('refuses %s', async (_case, change, message) => {
    // `toEqual` also proves that a refusal carries no `data` field.
    expect(
      await form('/orbcms/api/v1/notification/register-mobile-token', {...valid, ...change}),
    ).toEqual({status: -1, message})
  })
})
