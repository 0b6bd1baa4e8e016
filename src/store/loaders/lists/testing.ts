// Helpers of the list loaders' integration tests.
import {backendControl} from '../../../../jest/backendControl'

/** Real network answers arrive on the event loop, which fake timers leave alone. */
export const settle = async (until: () => boolean | Promise<boolean>, rounds = 400) => {
  for (let i = 0; i < rounds && !(await until()); i++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
}

export const deferred = <T = void>() => {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return {promise, resolve}
}

export const VENDOR = 'GET /orbcms/api/v1/vendor-api/data/v2'
export const CAMPAIGNS = 'POST /api/v1/campaign/list'
export const GIFT_TYPES = 'GET /api/v1/redemption/gift-type-list/'

export const count = async (key: string) => (await backendControl.requestCounts())[key] ?? 0
export const countIs = (key: string, expected: number) => async () =>
  (await count(key)) === expected

/** Waits until the request count reaches `expected`, then lets its answer be handled. */
export const afterRequests = async (key: string, expected: number) => {
  await settle(countIs(key, expected))
  await settle(() => false, 20)
}
