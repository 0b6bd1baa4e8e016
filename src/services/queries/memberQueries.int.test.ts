/*
 * Runs the query hooks, the event pickers and the cache invalidation against the test back end,
 * and counts the requests that arrive there to tell a cached answer from a fresh fetch. The hooks
 * share one module-level queryClient, which the tests also read directly. Because that cache, the
 * fake storages and the back end's counters outlive a single test, they are reset before each one;
 * the expected counts hold only from that clean start.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {createAppStore} from '@/store/createAppStore'
import {logout} from '@/store/logout'
import {queryClient} from '@/store/queryClient'

import {getTapAndWinEvent, getVotingEvent} from './eventPickers'
import {MemberQueries} from './memberQueryInvalidation'
import {MemberQueryKey, queryKeys} from './queryKeys'
import {useAutoGiveAway} from './useAutoGiveAway'
import {useLuckyDrawDetails} from './useLuckyDrawDetails'
import {useMemberActivityHistory} from './useMemberActivityHistory'
import {useMemberDetails} from './useMemberDetails'
import {useMemberRewards} from './useMemberRewards'
import {useMissionList} from './useMissionList'
import {useStaffOffersList} from './useStaffOffersList'
import {useVotingDetails} from './useVotingDetails'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {VOTING_MISSION_KEY} from '../../../backend/fixtures/memberEvents'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts these calls above the imports, so the factory loads the fake with requireActual
// instead of using an imported binding that would not be ready yet.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
// The log-out test dispatches the real log-out, so push messaging is replaced here. The mock has
// handleLogout and nothing else; code under test that used another member of PushMessaging would
// find it undefined.
jest.mock('@/services/push/pushMessaging', () => ({
  PushMessaging: {handleLogout: jest.fn(async () => undefined)},
}))

/**
 * Counts are keyed by method and path; a request that was not made has no entry and reads as 0.
 */
const count = async (request: string): Promise<number> =>
  (await backendControl.requestCounts())[request] ?? 0
/** Requests for activity-history pages, whatever the page. */
const historyRequests = async (): Promise<number> =>
  Object.entries(await backendControl.requestCounts())
    .filter(([key]) => key.startsWith('GET /api/v1/member/activity-history/'))
    .reduce((sum, [key, times]) => (key.endsWith('/30') ? sum + times : sum), 0)

// The cache's own retries of a failed fetch would only slow the failure cases down.
beforeAll(() => queryClient.setDefaultOptions({queries: {retry: false}}))

// The token is stored after the storages are reset, so that the reset cannot take it away again.
// The language is set because the name ordering checked below depends on it.
beforeEach(async () => {
  resetFakeStorages()
  queryClient.clear()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
})

// Removing the queries also cancels their clean-up timers, which can otherwise keep the Jest
// process waiting.
afterEach(() => queryClient.clear())

/** A reading operation as far as these tests look at it. */
type Reader = () => {isSuccess: boolean; data: unknown}

describe('the cache keys', () => {
  // Most keys are spelled out instead of taken from queryKeys, so renaming one there fails here.
  // Two rows count the same campaign/list request; they do not disturb each other because the
  // counters start anew for each row.
  it.each<[string, Reader, readonly string[], string]>([
    [
      'useMemberDetails',
      () => useMemberDetails(),
      queryKeys.memberDetails,
      'POST /api/v1/member/details',
    ],
    [
      'useMemberRewards',
      () => useMemberRewards(),
      ['memberRewards'],
      'GET /api/v1/member/activity-history/1',
    ],
    ['useAutoGiveAway', () => useAutoGiveAway(), ['autoGiveAway'], 'POST /api/v1/campaign/list'],
    ['useMissionList', () => useMissionList(), ['missionList'], 'POST /api/v1/member/mission/list'],
    [
      'useLuckyDrawDetails',
      () => useLuckyDrawDetails(),
      ['luckyDrawEvent'],
      'GET /orbcms/api/v1/lucky-draw-event/setting',
    ],
    [
      'useVotingDetails',
      () => useVotingDetails(),
      ['votingEvent'],
      'GET /orbcms/api/v1/voting-event/setting',
    ],
    [
      'useStaffOffersList',
      () => useStaffOffersList(true),
      ['staff_offers'],
      'POST /api/v1/campaign/list',
    ],
  ])(
    '%s keeps its data under its key, one fetch for two readers',
    async (_name, hook, key, request) => {
      const first = await renderHook(hook)
      const second = await renderHook(hook)
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true))
      // Equal references from both readers and from the cache show one shared entry; the count of
      // 1 shows that the second reader caused no fetch of its own.
      expect(second.result.current.data).toBe(first.result.current.data)
      expect(queryClient.getQueryData(key)).toBe(first.result.current.data)
      expect(await count(request)).toBe(1)
    },
  )

  it('keeps the key for the voting screens in MemberQueryKey', () => {
    expect(MemberQueryKey.missionList).toEqual(['missionList'])
  })
})

describe('useMemberDetails', () => {
  it('with enabled false fetches only when asked, and keeps the last data after a failure', async () => {
    // Enabled false stops the fetch on mounting, but an explicit refetch still goes out.
    const {result} = await renderHook(() => useMemberDetails({enabled: false}))
    expect(await count('POST /api/v1/member/details')).toBe(0)
    expect(result.current.data).toBeUndefined()

    await act(async () => {
      await result.current.refetch()
    })
    await waitFor(() => expect(result.current.data?._memberLoyalty?.id).toBe('2'))
    const loaded = result.current.data

    await backendControl.fault('http500', {match: 'member/details'})
    let outcome: Awaited<ReturnType<typeof result.current.refetch>> | undefined
    await act(async () => {
      outcome = await result.current.refetch()
    })
    // A failed refetch resolves instead of rejecting: the outcome carries the error next to the
    // data loaded earlier, which is still the same object.
    expect(outcome?.error).toBeTruthy()
    expect(outcome?.data).toBe(loaded)
  })
})

describe('the paged activity history', () => {
  const whole = {unit: 1, type: 6}

  it('fetches page after page until the last page count, then no more', async () => {
    const {result} = await renderHook(() => useMemberActivityHistory(whole))
    await waitFor(() => expect(result.current.pages).toHaveLength(1))
    const lastPage = result.current.pages[0].total_page
    // Guards the loop below: with at least three pages it loads a next page two times or more.
    expect(lastPage).toBeGreaterThan(2)

    for (let loaded = 1; loaded < lastPage; loaded += 1) {
      await act(() => result.current.loadNextPage())
      // Each step waits for the new page to be rendered, so the following loadNextPage starts from
      // the page just added.
      await waitFor(() => expect(result.current.pages).toHaveLength(loaded + 1))
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false))
    await act(() => result.current.loadNextPage())
    // One request per page: had the extra loadNextPage after the last page sent anything, the
    // count would be lastPage + 1.
    expect(await historyRequests()).toBe(lastPage)
    expect(result.current.records).toHaveLength(
      result.current.pages.reduce((sum, page) => sum + page.data.length, 0),
    )
    // The first page holds 30 records, so index 30 of the joined list is the first record of page
    // two, and the very same object.
    expect(result.current.pages[1].data[0]).toBe(result.current.records[30])
  })

  it('asks for page 1 only when the answer has one page', async () => {
    const {result} = await renderHook(() => useMemberActivityHistory({unit: 3, type: 2}))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.hasNextPage).toBe(false)
    await act(() => result.current.loadNextPage())
    expect(await historyRequests()).toBe(1)
  })

  it('keeps readers of other parameters apart and refreshes them all after a lucky draw', async () => {
    const earned = await renderHook(() => useMemberActivityHistory({unit: 3, type: 1}))
    const used = await renderHook(() => useMemberActivityHistory({unit: 3, type: 2}))
    await waitFor(() => expect(used.result.current.isSuccess).toBe(true))
    await waitFor(() => expect(earned.result.current.isSuccess).toBe(true))
    expect(earned.result.current.records).not.toEqual(used.result.current.records)
    // The key without parameters works as a prefix and finds the entries of both parameter sets.
    expect(queryClient.getQueriesData({queryKey: queryKeys.memberActivityHistory})).toHaveLength(2)

    // The earned list leaves the screen; its entry is refreshed all the same.
    await earned.unmount()
    await act(() => MemberQueries.invalidateAfterLuckyDraw())
    // Two first loads plus two refreshes make 4. An invalidation by default refetches only queries
    // in use, which would stop at 3 here, as the earned list has no reader left.
    await waitFor(async () => expect(await historyRequests()).toBe(4))
  })
})

describe('invalidation', () => {
  it('refreshes the rewards after a lucky draw also with no reader, the member details in use', async () => {
    const details = await renderHook(() => useMemberDetails())
    const rewards = await renderHook(() => useMemberRewards())
    await waitFor(() => expect(rewards.result.current.isSuccess).toBe(true))
    await waitFor(() => expect(details.result.current.isSuccess).toBe(true))
    await rewards.unmount()

    await act(() => MemberQueries.invalidateAfterLuckyDraw())
    // The counts are read without waitFor, so the promise of invalidateAfterLuckyDraw must not
    // settle before both refetches have reached the back end. Each count is one load on mounting
    // plus one refresh.
    expect(await count('GET /api/v1/member/activity-history/1')).toBe(2)
    expect(await count('POST /api/v1/member/details')).toBe(2)
  })

  it('shows a vote in the missions once the voting screens invalidate them', async () => {
    const {result} = await renderHook(() => useMissionList())
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // A function, so that each call looks at the latest rendered result instead of the list from
    // the first render.
    const voting = () =>
      result.current.data?.find((mission) => mission.enco_uid === VOTING_MISSION_KEY)
    expect(voting()?.achieved).toBe(0)

    // The vote goes straight through MemberApi, which leaves the cached missions as they are;
    // achieved moves from 0 to 1 only through the invalidation that follows.
    await MemberApi.missionClaim(VOTING_MISSION_KEY, '{"favourite_shop":["12"]}')
    await act(() => MemberQueries.invalidateAfterVote())
    await waitFor(() => expect(voting()?.achieved).toBe(1))
  })

  it('leaves nothing after a log-out: the next reader fetches anew', async () => {
    const first = await renderHook(() => useMemberDetails())
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true))
    // Without a mounted reader, nothing can put an entry back into the cache between the log-out
    // and the check.
    await first.unmount()

    const {store} = createAppStore()
    store.dispatch(logout())
    // Checked right after the dispatch with no wait, so the log-out has to empty the cache
    // synchronously.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0)

    // The log-out takes the stored token away, and the next reader needs one to load the member
    // again. The counters were not reset, so the final 2 is one load on each side of the log-out.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
    const next = await renderHook(() => useMemberDetails())
    await waitFor(() => expect(next.result.current.isSuccess).toBe(true))
    expect(await count('POST /api/v1/member/details')).toBe(2)
  })
})

describe('prepared lists and events', () => {
  it('marks the wallet give-aways and orders them by shop name', async () => {
    const {result} = await renderHook(() => useAutoGiveAway())
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    const gifts = result.current.data ?? []
    // Without this check an empty list would skip the loop and pass unnoticed.
    expect(gifts.length).toBeGreaterThan(0)
    for (const gift of gifts) {
      expect(gift).toMatchObject({
        type: 'auto_give_away',
        status: '1',
        campaign_id: expect.any(String),
      })
      expect(gift.create_date).toBe(gift.inventory.start_date)
      expect(gift.shop).not.toBeNull()
    }
    const names = gifts.map((gift) => String(gift.shop?.shop_name))
    // The names are copied before sorting because sort works in place and would reorder the list
    // it is compared with. The collator's language matches the one set before each test.
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare))
  })

  it('fetches no staff offers while not asked, and takes them loaded ahead of time', async () => {
    const {result} = await renderHook(() => useStaffOffersList(false))
    expect(await count('POST /api/v1/campaign/list')).toBe(0)
    // The reader stays switched off, yet it shows the prefetched list because both use the same
    // cache entry; the count of 1 is the prefetch alone.
    await act(() => MemberQueries.prefetchStaffOffers())
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0))
    expect(await count('POST /api/v1/campaign/list')).toBe(1)
  })

  it('picks the running events from the settings', async () => {
    const lucky = await renderHook(() => useLuckyDrawDetails())
    const voting = await renderHook(() => useVotingDetails())
    await waitFor(() => expect(lucky.result.current.isSuccess).toBe(true))
    await waitFor(() => expect(voting.result.current.isSuccess).toBe(true))
    // No moment is passed, so the pickers use the real clock and the back end's events have to be
    // running at the time of the test.
    expect(getTapAndWinEvent(lucky.result.current.data)).toMatchObject({uid: 'LD-WINTER'})
    // The first data is the query's and the second the answer's: getVotingEvent takes the bare
    // event, while getTapAndWinEvent takes the whole answer.
    expect(getVotingEvent(voting.result.current.data?.data)?.mission_key).toBe(VOTING_MISSION_KEY)
  })
})
