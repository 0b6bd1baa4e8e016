/*
 * Checks the environment the integration tests run in, from the address of the file's own back end
 * to the app settings that must point at it. The tests go from the bare address through the app's
 * configuration and a signed request to the control client, so a failure here shows which link is
 * broken before a feature test trips over it.
 */
import {BaseURL, env_PROD} from '@/services/config/env'

import {backendControl} from '../jest/backendControl'
import {httpRequest} from './testing/httpRequest'
import {parseJson, RequestForms, sendSigned} from './testing/signedRequests'

/**
 * Read on each call, so the address is looked up when a test runs rather than when the module
 * loads.
 */
const url = (): string => globalThis.testBackend?.url ?? ''

describe('the integration test environment', () => {
  beforeEach(() => backendControl.reset())

  it('gives the file a back end of its own on a free port', async () => {
    expect(url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/)
    expect(url()).not.toBe('http://127.0.0.1:4010')
    const answer = await httpRequest({method: 'GET', url: `${url()}/app-status.php?env=prod`})
    expect(parseJson(answer)).toEqual({status: 1, message: ''})
  })

  it('points the app’s settings at that back end before the app loads', () => {
    expect(process.env.EXPO_PUBLIC_CMS_API_PATH).toBe(`${url()}/orbcms/api/v1/`)
    expect(env_PROD).toMatchObject({
      cmsApiPath: `${url()}/orbcms/api/v1/`,
      crmApiPath: `${url()}/api/v1/`,
      cinemaApiPath: `${url()}/_Merchants/`,
    })
    expect(BaseURL).toEqual({orbcrm: `${url()}/api/v1/`, orbcms: `${url()}/orbcms/api/v1/`})
  })

  it('lets the app’s secrets and offset pass the back end’s signature check', async () => {
    // The app's own secret and offset sign this request, not test constants, so a mismatch with
    // the back end shows here.
    const signer = {secret: env_PROD.crmSecretKey, offset: env_PROD.signatureOffset}
    const answer = await sendSigned(
      url(),
      signer,
      RequestForms.json,
      new URL('setting/transaction-setting', BaseURL.orbcrm).pathname,
      {language: 'tc'},
    )
    expect(answer.status).toBe(200)
  })

  it('drives that back end through backendControl', async () => {
    await backendControl.setState({appStatus: {status: 0, message: 'Closed'}})
    // One faulted request, then normal service: the first answer is a 500, the second shows the
    // overridden status.
    await backendControl.fault('http500', {match: 'app-status', times: 1})
    const first = await httpRequest({method: 'GET', url: `${url()}/app-status.php?env=prod`})
    const second = await httpRequest({method: 'GET', url: `${url()}/app-status.php?env=prod`})
    expect([first.status, parseJson(second)]).toEqual([500, {status: 0, message: 'Closed'}])
    // Both requests count, the faulted one too, while the control calls made in between leave no
    // entry.
    expect(await backendControl.requestCounts()).toEqual({'GET /app-status.php': 2})
  })
})
