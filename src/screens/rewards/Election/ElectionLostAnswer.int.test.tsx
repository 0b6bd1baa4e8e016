/*
 * Checks that a vote is neither lost nor cast twice when the answer to the claim request does not
 * arrive whole. Each test opens the preview, arms a fault on the test back end and presses SUBMIT,
 * then compares what the member sees with the claims sent and the votes counted. The groups differ
 * in whether the vote was counted and whether the mission list can tell.
 */
import '@/screens/testing/screenTestFakes'

import {screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {rootRouteNames} from '@/navigation/testing/renderNavigation'
import {raisedAlerts} from '@/screens/account/Login/testing/accountTestKit'
import {setUpRequestHooks} from '@/services/api/testing/requestHooks'

import {
  ElectionPaths,
  logInDemoMember,
  openPreview,
  requestsTo,
  resetElection,
  votesCast,
} from './testing/electionTestKit'
import {backendControl} from '../../../../jest/backendControl'

const requests = setUpRequestHooks()

beforeEach(async () => {
  await resetElection()
  await logInDemoMember()
  // Held answers are given up after half a second instead of 30.
  requests.timeOut('mission/claim')
})
afterEach(() => jest.restoreAllMocks())

const submit = () => userEvent.setup().press(screen.getByTestId('election.preview.submit'))

const successShown = () =>
  waitFor(() => expect(rootRouteNames()).toEqual([Routes.about.key, Routes.election.success]))

describe('a vote counted whose answer is lost', () => {
  it.each([
    ['dropped after acting', 'drop'],
    ['held past the time-out after acting', 'holdAfterActing'],
    ['cut off after its headers, after acting', 'cutAnswer'],
  ] as const)('%s: finds it counted, shows the success page, sends it once', async (_, kind) => {
    await openPreview()
    // times: 1 spends the fault on the first claim. A repeated claim would get through and raise
    // the request count below from 1 to 2.
    await backendControl.fault(kind, {match: 'mission/claim', times: 1})
    await submit()

    await successShown()
    expect(raisedAlerts()).toEqual([])
    expect(await requestsTo(ElectionPaths.claim)).toBe(1)
    expect(await votesCast()).toBe(1)
  })
})

describe('a vote not counted whose answer is lost', () => {
  it.each([
    ['dropped before acting', 'dropBeforeActing'],
    ['held before acting', 'hang'],
  ] as const)('%s: says it was not counted; SUBMIT again counts it once', async (_, kind) => {
    await openPreview()
    await backendControl.fault(kind, {match: 'mission/claim', times: 1})
    await submit()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({
      title: i18n.t('common:error'),
      message: i18n.t('election:not_counted'),
    })
    expect(rootRouteNames()).toContain(Routes.election.preview)
    expect(await votesCast()).toBe(0)

    // The single fault is used up, so this claim gets through: two requests in all, but one vote.
    await submit()
    await successShown()
    expect(await requestsTo(ElectionPaths.claim)).toBe(2)
    expect(await votesCast()).toBe(1)
  })
})

describe('a vote whose outcome the mission list cannot tell', () => {
  it('says so and where to look; the next SUBMIT asks the list, not the claim', async () => {
    await openPreview()
    await backendControl.fault('drop', {match: 'mission/claim', times: 1})
    // The list starts to fail only when the claim is about to be sent, so loading it earlier still
    // works. No count is given, and the fault is lifted by clearFaults further down.
    requests.beforeSending('mission/claim', () =>
      backendControl.fault('http500', {match: 'mission/list'}),
    )
    await submit()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({
      title: i18n.t('election:unconfirmed_title'),
      message: i18n.t('election:unconfirmed'),
    })
    expect(rootRouteNames()).toContain(Routes.election.preview)

    // The claim's own fault is already spent, so a claim sent now would be counted. A second alert
    // instead shows that the list was asked first.
    await submit()
    await waitFor(() => expect(raisedAlerts()).toHaveLength(2))
    expect(raisedAlerts()[1].message).toBe(i18n.t('election:unconfirmed'))

    await backendControl.clearFaults()
    await submit()
    await successShown()
    // Still the first claim only: the last SUBMIT reached the success page by finding the vote in
    // the list.
    expect(await requestsTo(ElectionPaths.claim)).toBe(1)
    expect(await votesCast()).toBe(1)
  })
})
