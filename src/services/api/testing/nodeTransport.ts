import {runInThisContext} from 'node:vm'

import {httpClient} from '../httpClient'

type FetchEnv = NonNullable<NonNullable<typeof httpClient.defaults.env>>

/**
 * Integration tests only: the React Native test set-up swaps `fetch` for a stub that never
 * reaches the network, so the client's one transport is pointed at Node's own `fetch`, taken
 * from outside the test sandbox. Retries, time-out and answers then run as in the app.
 */
export function sendThroughNodeFetch(): void {
  const node = runInThisContext('({fetch, Request, Response})') as FetchEnv
  httpClient.defaults.adapter = 'fetch'
  httpClient.defaults.env = {fetch: node.fetch, Request: node.Request, Response: node.Response}
}
