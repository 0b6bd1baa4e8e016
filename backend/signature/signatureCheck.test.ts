/*
 * Runs a real back end and sends it requests signed in each form: query, JSON body and multipart.
 * Every case is first sent correctly signed, then once per way of getting the header or the
 * signature wrong, which must give 401. One server is started before the tests and shared by them
 * all, then closed at the end.
 */
import {startBackend, type RunningBackend} from '../server'
import {computeSignature} from './signature'
import {httpRequest} from '../testing/httpRequest'
import {
  parseJson,
  RequestForms,
  type RequestForm,
  sendSigned,
  type Signer,
  type SigningOptions,
} from '../testing/signedRequests'
import {contentSigner, loyaltySigner, testSettings} from '../testing/testSettings'

let backend: RunningBackend

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use the address in backend.url.
  backend = await startBackend({port: 0, settings: testSettings})
})

afterAll(() => backend.close())

type Case = {
  name: string
  form: RequestForm
  signer: Signer
  path: string
  /**
   * Values are signed here with their types but may reach the server as text. That works for 0 and
   * '0', both skipped, and for true, which signs as 'true'. The boolean false is skipped while the
   * text 'false' would be signed, so it belongs only in a JSON case.
   */
  params: Record<string, unknown>
  /** The status of a correctly signed request. */
  accepted: number
}

// Content POSTs have no endpoint yet: a signed one passes the check and finds no route.
const cases: Case[] = [
  {
    name: 'content GET with a query',
    form: RequestForms.query,
    signer: contentSigner,
    path: '/orbcms/api/v1/general-info/setting',
    params: {language: 'tc', page: 0, ids: ['4', '10', '2'], filter: {shop: '陳記', open: true}},
    accepted: 200,
  },
  {
    name: 'loyalty POST with a JSON body',
    form: RequestForms.json,
    signer: loyaltySigner,
    path: '/api/v1/setting/transaction-setting',
    params: {language: 'en', token: 'a1b2c3', paging: {page: 2, size: 0}, flag: false},
    accepted: 200,
  },
  {
    name: 'content POST with a multipart form',
    form: RequestForms.multipart,
    signer: contentSigner,
    path: '/orbcms/api/v1/receipt/upload',
    params: {
      language: 'sc',
      image: 'data:image/jpg;base64,/9j/4AAQSkZJRg+/==',
      gift: {id: '7', shop: {name: 'Tea & Co'}},
    },
    accepted: 404,
  },
]

/**
 * Compares by identity, so a case must hold one of the two imported signer objects, not a copy.
 */
const otherSigner = (signer: Signer): Signer =>
  signer === contentSigner ? loyaltySigner : contentSigner

describe('signature check', () => {
  it.each(cases)(
    'accepts a correctly signed $name',
    async ({form, signer, path, params, accepted}) => {
      const answer = await sendSigned(backend.url, signer, form, path, params)
      expect(answer.status).toBe(accepted)
      // Only the 200 answers are checked for a success status in the body; the 404 case just
      // proves that the request got past the signature check.
      if (accepted === 200) expect(parseJson(answer)).toMatchObject({status: 1})
    },
  )

  // Each entry derives its departure from the case at hand, because the wrong secret depends on
  // which signer the case uses.
  const refusals: [string, (c: Case) => SigningOptions][] = [
    ['the other back end’s secret in the header', (c) => ({header: otherSigner(c.signer).secret})],
    ['no secret-key header', () => ({header: null})],
    ['no cc', () => ({cc: null})],
    [
      'a cc signed with the other back end’s secret',
      (c) => ({cc: signedWith(otherSigner(c.signer), c)}),
    ],
    ['a cc over other parameter values', (c) => ({cc: signedWith(c.signer, c, {language: 'xx'})})],
  ]

  describe.each(cases)('on a $name', (c) => {
    it.each(refusals)('refuses %s with 401', async (_name, departure) => {
      const answer = await sendSigned(backend.url, c.signer, c.form, c.path, c.params, departure(c))
      expect(answer.status).toBe(401)
      // The message only has to be text, so its wording can change freely.
      expect(parseJson(answer)).toEqual({status: -1, message: expect.any(String)})
    })
  })

  it('leaves the app-status address unsigned', async () => {
    // Sent without any signing helper, so neither the secret header nor a cc goes along.
    const answer = await httpRequest({method: 'GET', url: `${backend.url}/app-status.php?env=prod`})
    expect(answer.status).toBe(200)
    expect(parseJson(answer)).toEqual({status: 1, message: ''})
  })
})

function signedWith(signer: Signer, c: Case, change: Record<string, unknown> = {}): string {
  // The change is spread last to win over the case's own values; the parameters actually sent stay
  // as they were, so the signature no longer matches.
  return computeSignature({...c.params, ...change}, signer.secret, signer.offset)
}
