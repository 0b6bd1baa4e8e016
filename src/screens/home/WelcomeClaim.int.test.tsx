/*
 * Drives the home screen against the test back end while the answer to the welcome-points request
 * is lost in different ways, and checks that the member ends up with one gift. The fault decides
 * whether the back end acts before the answer is lost, and the app has to find that out from the
 * activity history. The tests judge the outcome by the number of adjustment requests, the balance
 * read back and the alerts raised. Faults are set before openHome, because opening the screen
 * starts the bootstrap and with it the claim.
 */
import './testing/homeScreenFakes'

import {act, screen, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {setUpRequestHooks} from '@/services/api/testing/requestHooks'
import {MemberApi} from '@/services/member/memberApi'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {logInDemoMember, openHome, Paths, requestsTo, resetHome} from './testing/homeTestKit'
import {backendControl} from '../../../jest/backendControl'
import {raisedAlerts} from '../account/Login/testing/accountTestKit'

// Against a back end that credits every welcome gift it receives: a second claim pays twice.
const requests = setUpRequestHooks()
/**
 * A known balance makes a double credit visible: one gift of 5 gives 1505, two would give 1510.
 */
const OPENING_POINTS = 1500

beforeEach(async () => {
  await resetHome()
  await backendControl.setState({memberWallet: {points: OPENING_POINTS}})
  await logInDemoMember()
  // Without this flag, and with no claim mark kept for the member, settleClaim returns before
  // sending anything.
  store.dispatch(memberActions.setIsFirstTimeLogin(true))
  // Held answers are given up after half a second instead of 30.
  requests.timeOut('transaction/adjustment')
})

afterEach(() => jest.restoreAllMocks())

/**
 * Asks the member API instead of the store, so the check does not rest on what the app believes. A
 * missing balance becomes NaN and fails the comparison.
 */
const balance = async () =>
  Number((await MemberApi.fetchMemberDetail()).memberInfo?.integration?.[0]?.unit_number)

/**
 * Five points is the gift for a record whose nuvo_card_id is empty; the anchor keeps a text such
 * as "15 Bonus Points" from matching.
 */
const welcomeShown = async () =>
  expect(
    await screen.findByTestId('welcome_points.message', {}, {timeout: 5000}),
  ).toHaveTextContent(/^5 Bonus Points/)

const unconfirmedAlerts = () =>
  raisedAlerts().filter((alert) => alert.message === i18n.t('home:welcome_unconfirmed'))

/** The reads of the history fail from the moment the claim leaves. */
const historyFailsOnceClaimed = () =>
  requests.beforeSending('transaction/adjustment', () =>
    backendControl.fault('http500', {match: 'activity-history'}),
  )

/** The app started again: a new home screen, and nothing of the last session in memory. */
async function restartApp() {
  await act(async () => screen.unmount())
  jest.mocked(systemAlert.show).mockClear()
  // With the flag off, only a claim mark kept from the earlier session can make the new run settle
  // or send a claim.
  store.dispatch(memberActions.setIsFirstTimeLogin(false))
  store.dispatch(globalActions.setIsInit(true))
  await openHome({activeIndex: 3})
}

describe('a welcome credit applied whose answer is lost', () => {
  it.each([
    ['dropped after acting', 'drop'],
    ['held past the time-out after acting', 'holdAfterActing'],
    ['cut off after its headers, after acting', 'cutAnswer'],
  ] as const)('%s: finds it in the history, welcomes once, claims once', async (_, kind) => {
    // The fault hits one request only, so a wrong second claim would get through and be credited.
    await backendControl.fault(kind, {match: 'transaction/adjustment', times: 1})
    await openHome({activeIndex: 3})

    await welcomeShown()
    expect(store.getState().member.isFirstTimeLogin).toBe(false)
    expect(await requestsTo(Paths.adjustment)).toBe(1)
    expect(await balance()).toBe(OPENING_POINTS + 5)
    expect(raisedAlerts()).toEqual([])
  })
})

describe('a welcome credit not applied whose answer is lost', () => {
  it.each([
    ['dropped before acting', 'dropBeforeActing'],
    ['held before acting', 'hang'],
  ] as const)('%s: finds it missing, claims again, credits once', async (_, kind) => {
    await backendControl.fault(kind, {match: 'transaction/adjustment', times: 1})
    await openHome({activeIndex: 3})

    await welcomeShown()
    // The first claim is lost and the history shows no credit, so claimRetries goes from 0 to 1
    // and the second claim is credited: two requests, one gift.
    expect(await requestsTo(Paths.adjustment)).toBe(2)
    expect(await balance()).toBe(OPENING_POINTS + 5)
  })
})

describe('a welcome credit whose outcome the history cannot tell', () => {
  it('is reported, and settled after a restart from the history without a second claim', async () => {
    await backendControl.fault('drop', {match: 'transaction/adjustment', times: 1})
    historyFailsOnceClaimed()
    await openHome({activeIndex: 3})

    await waitFor(() => expect(unconfirmedAlerts()).toHaveLength(1))
    expect(unconfirmedAlerts()[0].title).toBe(i18n.t('home:first_time_login_title'))
    // An unknown outcome leaves claimInFlight set, so this run neither welcomes nor claims again.
    expect(screen.queryByTestId('welcome_points')).toBeNull()
    expect(await requestsTo(Paths.adjustment)).toBe(1)

    // Cleared before the restart, because the new run needs a readable history to settle the kept
    // mark.
    await backendControl.clearFaults()
    await restartApp()
    await welcomeShown()
    expect(await requestsTo(Paths.adjustment)).toBe(1)
    expect(await balance()).toBe(OPENING_POINTS + 5)

    // Credited and known: no later start claims or asks again.
    await restartApp()
    // No modal is due this time, so the end of the bootstrap is awaited instead.
    await waitFor(() => expect(store.getState().global.isInit).toBe(false), {timeout: 5000})
    expect(await requestsTo(Paths.adjustment)).toBe(1)
    expect(screen.queryByTestId('welcome_points')).toBeNull()
  })

  it('found missing after a restart, is claimed then and credited once', async () => {
    await backendControl.fault('dropBeforeActing', {match: 'transaction/adjustment', times: 1})
    historyFailsOnceClaimed()
    await openHome({activeIndex: 3})
    await waitFor(() => expect(unconfirmedAlerts()).toHaveLength(1))
    expect(await balance()).toBe(OPENING_POINTS)

    await backendControl.clearFaults()
    await restartApp()
    await welcomeShown()
    expect(await requestsTo(Paths.adjustment)).toBe(2)
    expect(await balance()).toBe(OPENING_POINTS + 5)
  })
})
