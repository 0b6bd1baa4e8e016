/*
 * Runs the control endpoints against a live back end and looks at their effect from the outside.
 * Overrides are set through the control client and then read back through the ordinary endpoints,
 * signed where these need it, so storing an override and applying it are tested together. Refused
 * requests are posted raw, and the address check is tested as a plain function, since requests
 * sent from the test machine cannot come from a foreign address.
 */
import {isLoopbackAddress} from './controlRoutes'
import {generalInfo} from '../fixtures/generalInfo'
import {httpRequest} from '../testing/httpRequest'
import {parseJson, RequestForms, sendSigned} from '../testing/signedRequests'
import {withTestBackend} from '../testing/testBackend'
import {contentSigner, loyaltySigner} from '../testing/testSettings'

const backend = withTestBackend()
const {control} = backend

/**
 * Sends a content request signed in the query and unwraps its `data`. The `never` type lets each
 * caller assign the result to the type it expects without a cast; nothing is checked at run time.
 */
const getData = async (path: string) =>
  (
    parseJson(await sendSigned(backend.url, contentSigner, RequestForms.query, path)) as {
      data: never
    }
  ).data

const appStatus = async () =>
  parseJson(await httpRequest({method: 'GET', url: `${backend.url}/app-status.php?env=prod`}))

describe('state overrides', () => {
  it('lays an override over the general information and keeps the other fields', async () => {
    await control.setState({generalInfo: {show_general_notice: 'Yes'}})
    const data: typeof generalInfo = await getData('/orbcms/api/v1/general-info/setting')
    expect(data.show_general_notice).toBe('Yes')
    // Fields the patch does not name must still equal the fixture, which proves a merge and not a
    // replacement.
    expect(data.general_notice_slides).toEqual(generalInfo.general_notice_slides)
    expect(data.privacy_policy_tc).toBe(generalInfo.privacy_policy_tc)
  })

  // An empty list has to win over the fixture's slides. Merging lists entry by entry would leave
  // the old slides in place, and a second patch that replaced the first would bring them back.
  it('replaces lists whole and merges successive patches', async () => {
    await control.setState({generalInfo: {general_notice_slides: []}})
    await control.setState({generalInfo: {show_general_notice: 'Yes'}})
    const data: typeof generalInfo = await getData('/orbcms/api/v1/general-info/setting')
    expect(data).toMatchObject({show_general_notice: 'Yes', general_notice_slides: []})
  })

  it('overrides the app status, the app settings and the expiry settings', async () => {
    await control.setState({
      appStatus: {status: 0, message: 'Closed for maintenance'},
      appSetting: {force_update: 'On', ver_ios: '2.1.0'},
      transactionSetting: {default_expiry_date: '2030-01-31'},
    })
    expect(await appStatus()).toEqual({status: 0, message: 'Closed for maintenance'})
    // `force_quit` is not in the patch, so its value shows that the rest of the settings survive.
    expect(await getData('/orbcms/api/v1/app_setting/list')).toMatchObject({
      force_update: 'On',
      ver_ios: '2.1.0',
      force_quit: 'Off',
    })
    // This endpoint belongs to the loyalty back end, so it takes the other signer and a JSON body,
    // unlike `getData`.
    const expiry = parseJson(
      await sendSigned(
        backend.url,
        loyaltySigner,
        RequestForms.json,
        '/api/v1/setting/transaction-setting',
        {language: 'en'},
      ),
    )
    expect(expiry).toMatchObject({
      status: 1,
      data: {default_expiry_date: '2030-01-31', expiry_date_range: expect.any(Array)},
    })
  })

  it('goes back to the fixtures after reset', async () => {
    await control.setState({appStatus: {status: 0, message: 'Closed'}})
    await control.reset()
    expect(await appStatus()).toEqual({status: 1, message: ''})
  })
})

describe('control requests', () => {
  // Posts straight to the endpoint so that the test sees the status code and can send bodies that
  // break the rules. Only `state` is patched; the other paths take a POST.
  const post = (path: string, body: unknown) =>
    httpRequest({
      method: path === 'state' ? 'PATCH' : 'POST',
      url: `${backend.url}/__control/${path}`,
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    })

  // Each row breaks one rule. The fault rows with a bad `times` or `match` carry a valid kind, so
  // they get past the first check and reach the one they are meant for.
  it.each<[string, string, unknown]>([
    ['an unknown fault kind', 'fault', {kind: 'slow'}],
    ['a fault without kind', 'fault', {match: 'general-info'}],
    ['times of 0', 'fault', {kind: 'http500', times: 0}],
    ['times that are not whole', 'fault', {kind: 'http500', times: 1.5}],
    ['an empty match', 'fault', {kind: 'http500', match: ''}],
    ['a state that is a list', 'state', [{appStatus: {status: 0}}]],
  ])('refuses %s with 400', async (_case, path, body) => {
    const answer = await post(path, body)
    expect(answer.status).toBe(400)
    expect(parseJson(answer)).toMatchObject({status: -1})
  })

  // `1127.0.0.1` contains a loopback address but is not one; it would pass if the pattern were not
  // anchored at its start.
  it.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('takes %s for a caller on this machine: %s', (address, local) => {
    expect(isLoopbackAddress(address)).toBe(local)
  })
})
