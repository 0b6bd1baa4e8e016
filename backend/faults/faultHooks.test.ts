/*
 * Tests the fault switches over real connections, since several of them act on the socket and not
 * on the answer. A fault is queued through the control client, an ordinary request then runs into
 * it, and the test looks at what the client gets and, for lost answers, at whether the handler
 * ran. One back end serves the whole file and is reset before each test; only the closing test
 * starts its own.
 */
import {createBackendControl} from '../../jest/backendControl'
import {buildBackend, listenBackend, startBackend, type RunningBackend} from '../server'
import {httpRequest} from '../testing/httpRequest'
import {parseJson, RequestForms, sendSigned} from '../testing/signedRequests'
import {loyaltySigner, testSettings} from '../testing/testSettings'

let backend: RunningBackend
/**
 * Raised by the probe route below, in this same process, so a test can tell whether a request was
 * applied even when its answer never arrived.
 */
let touched = 0

beforeAll(async () => {
  // Built and opened in two steps because Fastify takes no new routes once it is listening; the
  // probe has to be added in between.
  const app = await buildBackend({settings: testSettings})
  // Stands for any endpoint that changes state, to show what a dropped request still does.
  app.post('/probe/touch', async () => {
    touched += 1
    return {status: 1}
  })
  backend = await listenBackend(app, {port: 0})
})

afterAll(() => backend.close())

/**
 * Takes a function, as `backend` is not set until `beforeAll` has run.
 */
const control = createBackendControl(() => backend.url)

// Clears faults as well as counts. A fault without `times` would otherwise carry over into the
// next test.
beforeEach(async () => {
  touched = 0
  await control.reset()
})

/**
 * The time-out is for faults that hold the answer back; without one such a request would wait
 * until the connection closed.
 */
const appStatus = (timeoutMs?: number) =>
  httpRequest({method: 'GET', url: `${backend.url}/app-status.php?env=prod`, timeoutMs})

const transactionSetting = () =>
  sendSigned(backend.url, loyaltySigner, RequestForms.json, '/api/v1/setting/transaction-setting', {
    language: 'en',
  })

describe('fault switches', () => {
  it('answers http500 with a server error', async () => {
    await control.fault('http500')
    const answer = await appStatus()
    expect(answer.status).toBe(500)
    expect(parseJson(answer)).toMatchObject({status: -1})
  })

  it('answers malformed with a 200 whose body is not JSON', async () => {
    await control.fault('malformed')
    const answer = await appStatus()
    expect(answer.status).toBe(200)
    // The status is 200, so a client that looks only at the status would take this for a success.
    expect(() => JSON.parse(answer.text)).toThrow()
  })

  // These faults come as HTTP 200 with the failure inside the body, so the client has to read
  // `code` to notice them.
  it.each([
    ['code2001', 2001],
    ['code2024', 2024],
  ] as const)('answers %s with a loyalty failure carrying that code', async (kind, code) => {
    await control.fault(kind)
    const answer = await transactionSetting()
    expect(answer.status).toBe(200)
    expect(parseJson(answer)).toMatchObject({
      status: 0,
      code,
      message: expect.any(String),
      error: expect.any(String),
    })
  })

  it('holds a hung request until the client gives up', async () => {
    await control.fault('hang')
    await expect(appStatus(300)).rejects.toThrow('timeout')
  })

  // The client sees the same reset in both cases. `drop` lets the handler run and cuts the socket
  // when the answer is due, so `touched` is 1; `dropBeforeActing` cuts it before the handler, so
  // it stays 0.
  it.each([
    ['drop', 1],
    ['dropBeforeActing', 0],
  ] as const)(
    '%s cuts the connection; the request was applied %i time(s)',
    async (kind, applied) => {
      await control.fault(kind, {match: '/probe/'})
      await expect(
        httpRequest({method: 'POST', url: `${backend.url}/probe/touch`}),
      ).rejects.toMatchObject({code: 'ECONNRESET'})
      expect(touched).toBe(applied)
    },
  )

  // Unlike `drop`, the client has the status and the announced length before the connection ends
  // halfway through the body, so the request still fails with a reset.
  it('cutAnswer applies the request, then cuts its answer after the headers', async () => {
    await control.fault('cutAnswer', {match: '/probe/'})
    await expect(
      httpRequest({method: 'POST', url: `${backend.url}/probe/touch`}),
    ).rejects.toMatchObject({code: 'ECONNRESET'})
    expect(touched).toBe(1)
  })

  // To the client both are the same time-out. Only the counter shows that `hang` stops before the
  // handler and `holdAfterActing` after it.
  it.each([
    ['hang', 0],
    ['holdAfterActing', 1],
  ] as const)(
    '%s holds the answer past the time-out; applied %i time(s)',
    async (kind, applied) => {
      await control.fault(kind, {match: '/probe/'})
      await expect(
        httpRequest({method: 'POST', url: `${backend.url}/probe/touch`, timeoutMs: 300}),
      ).rejects.toThrow('timeout')
      expect(touched).toBe(applied)
    },
  )
})

describe('fault limits', () => {
  it('faults only paths containing match', async () => {
    await control.fault('http500', {match: 'transaction-setting'})
    // A request that does not match passes untouched and leaves the fault in place for the next
    // one.
    expect((await appStatus()).status).toBe(200)
    expect((await transactionSetting()).status).toBe(500)
  })

  it('faults only the first `times` matching requests', async () => {
    await control.fault('http500', {times: 2})
    // The array's elements are awaited one after another, so the order is fixed: two requests use
    // up the fault and the third gets through.
    const statuses = [await appStatus(), await appStatus(), await appStatus()].map((a) => a.status)
    expect(statuses).toEqual([500, 500, 200])
  })

  // Both faults match the path. The first is spent after one request, which then lets the second,
  // unlimited one answer.
  it('lets the earliest matching fault answer, then the next', async () => {
    await control.fault('http500', {match: 'app-status', times: 1})
    await control.fault('malformed')
    expect((await appStatus()).status).toBe(500)
    const second = await appStatus()
    expect(() => JSON.parse(second.text)).toThrow()
  })

  it('keeps answering normally after clearFaults', async () => {
    await control.fault('http500')
    await control.clearFaults()
    expect((await appStatus()).status).toBe(200)
  })

  // If control requests could hang, no test could clear the fault again. The empty record also
  // shows that they are not counted.
  it('never faults the control endpoints', async () => {
    await control.fault('hang')
    await expect(control.requestCounts()).resolves.toEqual({})
  })
})

describe('request counts', () => {
  it('counts each request by method and path, faulty ones included', async () => {
    await control.fault('http500', {match: 'transaction-setting', times: 1})
    await appStatus()
    await httpRequest({method: 'GET', url: `${backend.url}/app-status.php?env=dev`})
    await transactionSetting()
    await transactionSetting()
    // A preflight as a browser sends it before a cross-origin POST. It must not show up in the
    // counts, or web and native runs of the same flow would give different numbers.
    await httpRequest({
      method: 'OPTIONS',
      url: `${backend.url}/api/v1/setting/transaction-setting`,
      headers: {Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST'},
    })
    // The query is not part of the key, so `env=prod` and `env=dev` add up to 2.
    expect(await control.requestCounts()).toEqual({
      'GET /app-status.php': 2,
      'POST /api/v1/setting/transaction-setting': 2,
    })
  })

  it('starts again from nothing after reset', async () => {
    await appStatus()
    await control.fault('http500')
    await control.reset()
    expect(await control.requestCounts()).toEqual({})
    expect((await appStatus()).status).toBe(200)
  })
})

describe('closing', () => {
  it('does not wait for hung requests', async () => {
    // A back end of its own, because the test closes it while the others still need the shared
    // one.
    const own = await startBackend({port: 0, settings: testSettings})
    const ownControl = createBackendControl(() => own.url)
    await ownControl.fault('hang')
    const hung = httpRequest({method: 'GET', url: `${own.url}/app-status.php`})
    // The request fails while `close` is still being awaited. Without a handler attached by then,
    // Node would report an unhandled rejection; the last line still sees the failure.
    hung.catch(() => undefined)
    // Waits until the request has really arrived, as closing earlier would test nothing. The
    // polling itself is neither counted nor faulted.
    while (!(await ownControl.requestCounts())['GET /app-status.php']) {
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    const started = Date.now()
    await own.close()
    // The hung request has no time-out of its own, so a close that waited for it would not end.
    expect(Date.now() - started).toBeLessThan(1000)
    await expect(hung).rejects.toThrow()
  })
})
