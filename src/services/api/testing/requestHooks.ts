import type {InternalAxiosRequestConfig} from 'axios'

import {httpClient} from '../httpClient'

type Change = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>

/**
 * Hooks on the app's requests for the tests of one file, each undone after its test: a short
 * time-out for one address (so that a held answer is given up quickly, as a phone would after
 * 30 s), or a step run just before one request leaves (to fail the reads that follow it, say).
 * Call it once at the top of the file.
 */
export function setUpRequestHooks() {
  const ids: number[] = []
  afterEach(() => {
    for (const id of ids.splice(0)) httpClient.interceptors.request.eject(id)
  })
  const onRequestTo = (match: string, change: Change) => {
    ids.push(
      httpClient.interceptors.request.use((config) =>
        (config.url ?? '').includes(match) ? change(config) : config,
      ),
    )
  }
  return {
    /** Requests whose address contains `match` give up after `ms`. */
    timeOut(match: string, ms = 500): void {
      onRequestTo(match, (config) => {
        config.timeout = ms
        return config
      })
    },
    /** Runs `step` once, just before the first request whose address contains `match` leaves. */
    beforeSending(match: string, step: () => Promise<unknown>): void {
      let done = false
      onRequestTo(match, async (config) => {
        if (!done) {
          done = true
          await step()
        }
        return config
      })
    },
  }
}
