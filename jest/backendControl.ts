// Test controls of the local back end (backend/control): faults, request counts, fixture state.
// Requests go through Node's http module, since the React Native test set-up replaces `fetch`.
import type {AppSettingFixture} from '../backend/fixtures/appSetting'
import type {AppStatusFixture} from '../backend/fixtures/appStatus'
import type {GeneralInfoFixture} from '../backend/fixtures/generalInfo'
import type {RepeatRefusals} from '../backend/fixtures/members/repeatRefusals'
import type {TransactionSettingFixture} from '../backend/fixtures/transactionSetting'
import type {SentSms} from '../backend/routes/content/smsOutbox'
import {httpRequest} from '../backend/testing/httpRequest'

declare global {
  // Set by jest/backendEnvironment.ts for every integration test file.
  var testBackend: {url: string} | undefined
}

export type BackendFaultKind =
  | 'http500'
  | 'hang'
  | 'malformed'
  | 'code2001'
  | 'code2024'
  | 'drop'
  | 'dropBeforeActing'
  | 'holdAfterActing'
  | 'cutAnswer'

export type BackendFaultOptions = {
  /** Only requests whose path contains this text. */
  match?: string
  /** Only the next this many matching requests. */
  times?: number
}

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (infer E)[] ? E[] : T[K] extends object ? DeepPartial<T[K]> : T[K]
}

/** Overrides laid over the fixture answers; records merge, lists and values replace. */
export type BackendStatePatch = {
  /** Any values, to test what the app makes of a broken status. */
  appStatus?: {[K in keyof AppStatusFixture]?: unknown}
  generalInfo?: DeepPartial<GeneralInfoFixture> & Record<string, unknown>
  appSetting?: Partial<AppSettingFixture> & Record<string, unknown>
  transactionSetting?: DeepPartial<TransactionSettingFixture>
  /** Refusals of a repeated welcome gift or receipt; both off unless turned on. */
  repeatRefusals?: Partial<RepeatRefusals>
  [area: string]: unknown
}

export type BackendControl = {
  fault(kind: BackendFaultKind, options?: BackendFaultOptions): Promise<void>
  clearFaults(): Promise<void>
  /** How often each request arrived, by "METHOD /path" without the query. */
  requestCounts(): Promise<Record<string, number>>
  /** Clears faults, counts, state overrides and members. */
  reset(): Promise<void>
  setState(patch: BackendStatePatch): Promise<void>
  /** The newest SMS "sent" since the reset (number and code), or null when none was. */
  lastSms(): Promise<SentSms | null>
  /** Activates the account of this e-mail, as following its activation mail does. */
  activateMember(email: string): Promise<void>
}

async function call(baseUrl: string, method: string, path: string, body?: unknown) {
  const answer = await httpRequest({
    method,
    url: `${baseUrl}/__control/${path}`,
    headers: body === undefined ? {} : {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (answer.status !== 200) {
    throw new Error(`${method} /__control/${path} answered ${answer.status}: ${answer.text}`)
  }
  return JSON.parse(answer.text) as unknown
}

export function createBackendControl(url: () => string): BackendControl {
  return {
    fault: async (kind, options = {}) => {
      await call(url(), 'POST', 'fault', {kind, ...options})
    },
    clearFaults: async () => {
      await call(url(), 'DELETE', 'fault')
    },
    requestCounts: async () => (await call(url(), 'GET', 'requests')) as Record<string, number>,
    reset: async () => {
      await call(url(), 'POST', 'reset')
    },
    setState: async (patch) => {
      await call(url(), 'PATCH', 'state', patch)
    },
    lastSms: async () => ((await call(url(), 'GET', 'sms/last')) as {sms: SentSms | null}).sms,
    activateMember: async (email) => {
      await call(url(), 'POST', 'members/activate', {email})
    },
  }
}

const ownBackendUrl = (): string => {
  const backend = globalThis.testBackend
  if (!backend) throw new Error('No test back end: run this file in the integration project')
  return backend.url
}

/** The controls of this test file's own back end. */
export const backendControl: BackendControl = createBackendControl(ownBackendUrl)
