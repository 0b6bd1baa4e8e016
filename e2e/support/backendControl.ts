import {e2eSettings} from './settings'
import type {SentSms} from '../../backend/routes/content/smsOutbox'

export type FaultKind =
  | 'http500'
  | 'hang'
  | 'malformed'
  | 'code2001'
  | 'code2024'
  | 'drop'
  | 'dropBeforeActing'
  | 'holdAfterActing'
  | 'cutAnswer'

export type Fault = {kind: FaultKind; match?: string; times?: number}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${e2eSettings.backendUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${method} /__control/${path} answered ${response.status}`)
  return response
}

/** The local back end's test switches (see backend/). */
export const backendControl = {
  reset: () => control('POST', 'reset'),
  fault: (fault: Fault) => control('POST', 'fault', fault),
  clearFaults: () => control('DELETE', 'fault'),
  setState: (state: Record<string, unknown>) => control('PATCH', 'state', state),
  requestCounts: async (): Promise<Record<string, number>> =>
    (await control('GET', 'requests')).json() as Promise<Record<string, number>>,
  /** The newest SMS "sent" since the reset (number and code), or null when none was. */
  lastSms: async (): Promise<SentSms | null> =>
    ((await (await control('GET', 'sms/last')).json()) as {sms: SentSms | null}).sms,
  /** Activates the account of this e-mail, as following its activation mail does. */
  activateMember: (email: string) => control('POST', 'members/activate', {email}),
}
