/*
 * Checks how the member lists behave around the session: nothing is asked without a token, a
 * session code ends the retries, and another refusal is retried as usual. The set-up stores the
 * demo member's token before each test, so the logged-out cases must blank it. The recorded
 * session events show that a session code is also reported, not just obeyed by the loader.
 */
import './listLoaderTestSetUp'

import {recordSessionEvents} from '@/services/api/testing/sessionEventLog'
import {LocalStorage} from '@/services/localStorage'
import {createAppStore} from '@/store/createAppStore'

import {LIST_RETRY_MS} from './listLoader'
import {fetchGiftCategory, fetchOffer, fetchRedemptions} from './listLoaders'
import {CAMPAIGNS, GIFT_TYPES, afterRequests, count, settle} from './testing'
import {backendControl} from '../../../../jest/backendControl'

const session = recordSessionEvents()

describe('the loyalty lists and the session', () => {
  const loyaltyLoaders = [
    ['fetchOffer', fetchOffer, CAMPAIGNS],
    ['fetchRedemptions', fetchRedemptions, CAMPAIGNS],
    ['fetchGiftCategory', fetchGiftCategory, GIFT_TYPES],
  ] as const

  it.each(loyaltyLoaders)(
    '%s asks nothing while no member token is stored',
    async (_name, loader) => {
      await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
      const store = createAppStore().store
      await store.dispatch(loader())
      await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 2)
      await settle(() => false, 50)
      // No request on any path, after two retry periods, shows that returning early is no failure
      // and schedules nothing.
      expect(await backendControl.requestCounts()).toEqual({})
    },
  )

  it.each([
    ...loyaltyLoaders.map(([name, loader, path]) => ({
      name,
      loader,
      path,
      kind: 'code2001' as const,
    })),
    {name: 'fetchOffer', loader: fetchOffer, path: CAMPAIGNS, kind: 'code2024' as const},
  ])('$name stops after a session code ($kind)', async ({loader, path, kind}) => {
    // The second word of the path constant is what the fault matches on.
    await backendControl.fault(kind, {match: path.split(' ')[1]})
    const store = createAppStore().store
    await store.dispatch(loader())
    expect(await count(path)).toBe(1)
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 3)
    await settle(() => false, 50)
    expect(await count(path)).toBe(1)
    // Exactly one event is expected, as there was one request: 2024 is the suspension that logs
    // out, 2001 an invalid session.
    expect(session.events()).toEqual([
      kind === 'code2024' ? {kind: 'suspended', logOut: true} : {kind: 'invalid'},
    ])
  })

  // A count that stays at 1 needs both codes in SESSION_CODES; any other code would have led to a
  // retry, as 5001 does below.
  it.each([2003, 2004])('fetchOffer stops after the session code %d', async (code) => {
    await backendControl.setState({
      campaigns: {offer_list: {status: 0, code, message: 'Session ended', data: null}},
    })
    const store = createAppStore().store
    await store.dispatch(fetchOffer())
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 3)
    await settle(() => false, 50)
    expect(await count(CAMPAIGNS)).toBe(1)
  })

  it('retries a refusal that is not a session code', async () => {
    await backendControl.setState({
      campaigns: {offer_list: {status: 0, code: 5001, message: 'Busy', data: null}},
    })
    const store = createAppStore().store
    await store.dispatch(fetchOffer())
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await afterRequests(CAMPAIGNS, 2)
    expect(await count(CAMPAIGNS)).toBe(2)
  })

  it('a retry waiting when the member logs out asks nothing', async () => {
    await backendControl.fault('http500', {match: 'campaign/list', times: 1})
    const store = createAppStore().store
    await store.dispatch(fetchRedemptions())
    // The retry still fires, but the loader reads the token anew on each dispatch, finds it empty
    // and returns before asking.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await settle(() => false, 50)
    expect(await count(CAMPAIGNS)).toBe(1)
  })
})
