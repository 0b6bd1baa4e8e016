/*
 * Runs the loaders against the test back end and checks when a list is asked for again and whose
 * answer may be stored. The shared set-up, imported first, resets the back end and its request
 * counts before each test and fakes the timers, so the 5-second waits pass by advancing the clock.
 * A typical test spoils an answer, dispatches, moves the clock and compares request counts and
 * store content. To show that no request follows, it waits a little after moving the clock, since
 * one could still be on its way.
 */
import './listLoaderTestSetUp'

import {i18n} from '@/i18n/i18n'
import {ContentApi} from '@/services/content/contentApi'
import {createAppStore} from '@/store/createAppStore'

import {LIST_RETRY_MS} from './listLoader'
import {fetchOffer, fetchPromotions, fetchShops} from './listLoaders'
import {CAMPAIGNS, VENDOR, afterRequests, count, countIs, deferred, settle} from './testing'
import {backendControl} from '../../../../jest/backendControl'

describe('retrying after a failure', () => {
  it('asks again 5 seconds after a failed attempt and keeps the list until then', async () => {
    await backendControl.fault('malformed', {match: 'vendor-api', times: 1})
    const store = createAppStore().store
    await store.dispatch(fetchPromotions())
    expect(store.getState().promotion).toEqual([])

    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS - 1)
    expect(await count(VENDOR)).toBe(1)
    await jest.advanceTimersByTimeAsync(1)
    await afterRequests(VENDOR, 2)
    expect(store.getState().promotion.length).toBeGreaterThan(0)
  })

  it('marks the list loaded only once a load has stored it', async () => {
    await backendControl.setState({vendorData: {getPromotion: {data: {}}}})
    const store = createAppStore().store
    await store.dispatch(fetchPromotions())
    expect(store.getState().listLoad.promotion).toBe(false)

    await backendControl.reset()
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await afterRequests(VENDOR, 1)
    expect(store.getState().promotion.length).toBeGreaterThan(0)
    expect(store.getState().listLoad).toMatchObject({promotion: true, shop: false})
  })

  it('keeps retrying every 5 seconds for as long as the answers fail', async () => {
    await backendControl.fault('http500', {match: 'campaign/list'})
    const store = createAppStore().store
    await store.dispatch(fetchOffer())
    for (const attempts of [2, 3, 4]) {
      // Each retry is scheduled only when the attempt before it has failed, so the wait for its
      // request belongs inside the loop; one jump of 15 seconds would not do.
      await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
      await afterRequests(CAMPAIGNS, attempts)
    }
    expect(await count(CAMPAIGNS)).toBe(4)
    await backendControl.clearFaults()
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await afterRequests(CAMPAIGNS, 5)
    expect(store.getState().offer.length).toBeGreaterThan(0)
  })

  it('drops the shops when the dining list fails, and asks for both again', async () => {
    await backendControl.setState({vendorData: {dinning: {status: -1, message: 'Vendor busy'}}})
    const store = createAppStore().store
    await store.dispatch(fetchShops())
    // Both requests went out, yet the shops that did arrive are not stored: fetchShops loads the
    // two lists as one.
    expect(await count(VENDOR)).toBe(2)
    expect(store.getState().shop).toEqual([])

    await backendControl.reset()
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await afterRequests(VENDOR, 2)
    expect(store.getState().shop.some((record) => record.type === 'dinning')).toBe(true)
  })

  it('asks for the dining list only once the shop list has arrived', async () => {
    const shopsAnswered = deferred()
    const real = ContentApi.fetchVendorData
    const spy = jest.spyOn(ContentApi, 'fetchVendorData').mockImplementation(async (kind) => {
      const answer = await real(kind)
      if (kind === 'shop') await shopsAnswered.promise
      return answer
    })
    const store = createAppStore().store
    const loading = store.dispatch(fetchShops())
    // The condition never holds, so this uses up the whole wait and gives a dining request sent
    // too early time to show.
    await settle(() => false, 50)
    expect(spy.mock.calls.map(([kind]) => kind)).toEqual(['shop'])
    shopsAnswered.resolve()
    await loading
    expect(spy.mock.calls.map(([kind]) => kind)).toEqual(['shop', 'dinning'])
  })
})

describe('one pending retry per list', () => {
  it('sends one request for two dispatches at once, and schedules one retry when it fails', async () => {
    await backendControl.fault('malformed', {match: 'vendor-api', times: 1})
    const store = createAppStore().store
    await Promise.all([store.dispatch(fetchPromotions()), store.dispatch(fetchPromotions())])
    // The second dispatch finds a running load with the same language and token and returns its
    // promise, so there is one attempt and one failure to retry.
    expect(await count(VENDOR)).toBe(1)

    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await afterRequests(VENDOR, 2)
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 2)
    await settle(() => false, 50)
    expect(await count(VENDOR)).toBe(2)
    expect(store.getState().promotion.length).toBeGreaterThan(0)
  })

  it('asks again for a dispatch in another language while the first is on its way', async () => {
    const store = createAppStore().store
    const english = store.dispatch(fetchPromotions())
    // The first dispatch has already read its language, before its first await, so the switch
    // gives the second different inputs and it cannot join.
    await i18n.changeLanguage('tc')
    await Promise.all([english, store.dispatch(fetchPromotions())])
    expect(await count(VENDOR)).toBe(2)
  })

  it('drops a waiting retry when a new dispatch succeeds', async () => {
    await backendControl.fault('malformed', {match: 'vendor-api', times: 1})
    const store = createAppStore().store
    await store.dispatch(fetchPromotions())
    // By now the first attempt has settled, so this dispatch starts its own and the waiting retry
    // is dropped; that retry would have been request 3.
    await store.dispatch(fetchPromotions())
    expect(store.getState().promotion.length).toBeGreaterThan(0)

    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 2)
    await settle(() => false, 50)
    expect(await count(VENDOR)).toBe(2)
  })
})

describe('an older answer', () => {
  /** Holds the first answer of the happenings back until `release`, then hands it over. */
  const holdFirstAnswer = (failFirst = false) => {
    const release = deferred()
    // Taken before the spy replaces the method, or the mock would call itself.
    const real = ContentApi.fetchVendorData
    let calls = 0
    jest.spyOn(ContentApi, 'fetchVendorData').mockImplementation(async (kind) => {
      calls += 1
      if (calls > 1) return real(kind)
      // The request goes out at once and only its answer is held, so the content belongs to the
      // language in use at that moment.
      const answer = await real(kind)
      await release.promise
      if (failFirst) throw new Error('lost on the way')
      return answer
    })
    return release
  }

  it('never replaces the list of a newer dispatch, such as the one of a language switch', async () => {
    const release = holdFirstAnswer()
    const store = createAppStore().store
    const english = store.dispatch(fetchPromotions())
    await settle(countIs(VENDOR, 1))
    await i18n.changeLanguage('tc')
    await store.dispatch(fetchPromotions())
    // The English answer is handed over after the Chinese list is stored; stillLatest then throws
    // and the load ends without touching the store.
    release.resolve()
    await english
    const titles = store.getState().promotion.map((entry) => entry.title)
    expect(titles).toContain('花燈庭園')
    expect(titles).not.toContain('Lantern Garden')
  })

  it('that failed schedules no retry once a newer dispatch succeeded', async () => {
    const release = holdFirstAnswer(true)
    const store = createAppStore().store
    const first = store.dispatch(fetchPromotions())
    await settle(countIs(VENDOR, 1))
    await i18n.changeLanguage('tc')
    await store.dispatch(fetchPromotions())
    // This failure is a plain Error, not a Superseded, so it is the isLatest check in the catch
    // block that keeps it from scheduling a retry.
    release.resolve()
    await first
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 2)
    await settle(() => false, 50)
    expect(await count(VENDOR)).toBe(2)
  })
})
