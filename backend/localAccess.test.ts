/*
 * Sends real HTTP requests with hand-set Origin and Host headers to a test back end, then checks
 * the host-name parser on its own. The status shows whether a request was let through, and the
 * access-control-allow-origin header shows whether a browser would let the sending page read the
 * answer. Both matter, because CORS alone does not stop a request from being acted on.
 */
import {hostNameOf} from './localAccess'
import {httpRequest} from './testing/httpRequest'
import {withTestBackend} from './testing/testBackend'

const backend = withTestBackend()

const request = (method: string, path: string, headers: Record<string, string>) =>
  httpRequest({method, url: `${backend.url}${path}`, headers})

/**
 * Read through a function, so that backend.url is looked up while a test runs and not while the
 * file loads.
 */
const port = () => new URL(backend.url).port

describe('who may call the local back end', () => {
  it.each([
    ['no Origin (tools and tests on this machine)', {}],
    ['a page on 127.0.0.1', {Origin: 'http://127.0.0.1:8081'}],
    ['a page on localhost', {Origin: 'http://localhost:8081'}],
    ['a page on [::1]', {Origin: 'http://[::1]:8081'}],
  ])(
    'answers %s, and lets a page read the answer',
    async (_case, headers: Record<string, string>) => {
      const answer = await request('GET', '/__control/requests', headers)
      expect(answer.status).toBe(200)
      // The first case sends no Origin, so there is no page to name in the answer.
      if ('Origin' in headers)
        expect(answer.headers['access-control-allow-origin']).toBe(headers.Origin)
    },
  )

  it.each([
    ['another site', 'https://news.example'],
    ['a name that begins like this machine', 'http://127.0.0.1.attacker.example'],
    ['a sandboxed frame or a file ("null")', 'null'],
  ])('refuses a control request sent by %s, before it changes anything', async (_case, origin) => {
    // A text/plain POST is a simple request, which browsers send without a preflight, so the
    // server itself has to refuse it.
    const answer = await request('POST', '/__control/fault', {
      Origin: origin,
      'Content-Type': 'text/plain',
    })
    expect(answer.status).toBe(403)
    expect(answer.headers['access-control-allow-origin']).toBeUndefined()
  })

  it('refuses the preflight of another site and allows that of a page here', async () => {
    const preflight = (origin: string) =>
      request('OPTIONS', '/api/v1/member/login', {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,orbcrm-client-secret-key',
      })
    expect((await preflight('https://news.example')).status).toBe(403)
    const local = await preflight('http://127.0.0.1:8081')
    // An allowed preflight is answered 204, success without a body, and names the asking origin.
    expect(local.status).toBe(204)
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081')
  })

  it.each(['attacker.example', 'rebound.attacker.example:4010'])(
    'refuses a request whose Host is %s (a name rebound to this machine)',
    async (host) => {
      const answer = await request('POST', '/__control/reset', {Host: host})
      expect(answer.status).toBe(403)
    },
  )

  it('answers a Host of this machine with its port', async () => {
    // The port has to be stripped before the name is compared: `localhost:4010` is checked as
    // `localhost`.
    const answer = await request('GET', '/__control/requests', {Host: `localhost:${port()}`})
    expect(answer.status).toBe(200)
  })
})

describe('hostNameOf', () => {
  it.each([
    ['127.0.0.1:4010', '127.0.0.1'],
    ['localhost', 'localhost'],
    ['[::1]:4010', '[::1]'],
    ['attacker.example:4010', 'attacker.example'],
  ])('%s is %s', (host, name) => expect(hostNameOf(host)).toBe(name))
})
