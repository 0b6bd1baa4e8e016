import {e2eSettings} from './settings'

export type FaultKind = 'http500' | 'hang' | 'malformed' | 'code2001' | 'code2024' | 'drop'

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
}
