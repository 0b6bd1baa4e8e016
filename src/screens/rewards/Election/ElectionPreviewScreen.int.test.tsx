/*
 * Drives the preview, its SUBMIT and the success page through the app's navigation against the
 * test back end. openPreview builds the stack of routes that the flow would leave behind; the
 * tests then press buttons and read the routes, the alerts, and the requests and votes counted on
 * the back end. The election is reset before each login, so the one test that needs an earlier
 * vote casts it itself.
 */
import '@/screens/testing/screenTestFakes'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {systemAlert} from '@/platform/systemAlert'
import {MemberApi} from '@/services/member/memberApi'
import {ModalService} from '@/services/modalService'

import type {ElectionFlowParams} from './electionFlow'
import {
  ElectionPaths,
  flowParams,
  logInDemoMember,
  requestsTo,
  resetElection,
  voteOnBackend,
  votesCast,
} from './testing/electionTestKit'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, renderApp} from '../../account/Login/testing/accountTestKit'

beforeEach(async () => {
  await resetElection()
  await logInDemoMember()
})
afterEach(() => jest.restoreAllMocks())

/** The preview reached through the flow from the about page: about, event page, steps, preview. */
async function openPreview(): Promise<ElectionFlowParams> {
  // Steps count from 0, so 2 means that both steps are done. 13 is the outlet chosen in the shop
  // step and 21 the one in the dining step.
  const params = await flowParams(2, [13, 21])
  await renderApp(Routes.about.key)
  await act(async () => NavigationService.navigate(Routes.election.details))
  await screen.findByTestId('election.details', {includeHiddenElements: true})
  // Each step is pushed as a screen of its own, as NEXT does. With the event page and both steps
  // under the preview, the later expectation of about and success alone also shows that SUBMIT
  // clears them from the stack.
  await act(async () => {
    NavigationService.pushStack(Routes.election.select, {...params, currentStep: 0})
    NavigationService.pushStack(Routes.election.select, {...params, currentStep: 1})
    NavigationService.pushStack(Routes.election.preview, params)
  })
  await screen.findByTestId('election.preview')
  return params
}

const submit = () => userEvent.setup().press(screen.getByTestId('election.preview.submit'))

describe('preview', () => {
  it('lists each step with its chosen outlet, ticked', async () => {
    await openPreview()
    expect(screen.getByTestId('election.preview.step.0')).toHaveTextContent(
      /Favourite shop.*Northwind/,
    )
    expect(screen.getByTestId('election.preview.step.1')).toHaveTextContent(
      /Favourite restaurant.*Nonna Kitchen/,
    )
    // The preview is for reading: the card carries its tick but takes no taps.
    expect(screen.getByTestId('outlet_card.13.chosen')).toBeTruthy()
    expect(screen.getByTestId('outlet_card.13')).toBeDisabled()
  })

  it('draws the outlets in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openPreview()
    expect(screen.getByText('嫲嫲廚房')).toBeTruthy()
    expect(screen.getByText('最愛餐廳')).toBeTruthy()
  })
})

describe('SUBMIT', () => {
  it('casts the vote with the English names, under the overlay, and ends on the success page', async () => {
    // The pages are in Traditional Chinese here, while the claim must still carry English names. A
    // claim built from the texts on screen would send 嫲嫲廚房 instead of Nonna Kitchen and fail the
    // check below.
    await i18n.changeLanguage('tc')
    const claim = jest.spyOn(MemberApi, 'missionClaim')
    const show = jest.spyOn(ModalService, 'showLoadingModal')
    const dismiss = jest.spyOn(ModalService, 'dismissLoadingModal')
    const params = await openPreview()
    // Taken before SUBMIT as a baseline, because opening the pages may load missions too. The wait
    // further down looks for a rise above it, not for a fixed number.
    const missionLoads = await requestsTo(ElectionPaths.missions)

    await submit()

    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.about.key, Routes.election.success]),
    )
    expect(claim).toHaveBeenCalledTimes(1)
    // The empty fallback keeps the destructuring from throwing if no call was recorded. The form
    // data is a JSON text with one entry per step, keyed by the step's id.
    const [missionKey, formData] = claim.mock.calls[0] ?? []
    expect(missionKey).toBe(params.details.mission_key)
    expect(JSON.parse(formData ?? '')).toEqual({
      favourite_shop: 'Northwind',
      favourite_dining: 'Nonna Kitchen',
    })
    expect(show).toHaveBeenCalledTimes(1)
    expect(dismiss).toHaveBeenCalled()
    // The success route gets the same flow params as the preview, since its title and description
    // are read from the event in them.
    expect(currentParams()).toEqual(params)
    expect(await votesCast()).toBe(1)
    // The reload of the missions is not awaited by the move to the success page, so the count is
    // polled.
    await waitFor(async () =>
      expect(await requestsTo(ElectionPaths.missions)).toBeGreaterThan(missionLoads),
    )
    expect(screen.getByTestId('election.success.title')).toHaveTextContent('多謝你的投票！')
  })

  it('the next opening of the event page finds the member voted', async () => {
    await openPreview()
    await submit()
    await screen.findByTestId('election.success')

    await act(async () => NavigationService.navigate(Routes.election.details))
    await waitFor(() => expect(rootRouteNames()).toContain(Routes.election.voted))
    // The voted route can cover the event page, and queries skip hidden elements by default, hence
    // the option.
    expect(
      screen.getByTestId('election.details.vote', {includeHiddenElements: true}),
    ).toBeDisabled()
  })

  it('after a server failure shows ERROR and stays; SUBMIT again succeeds', async () => {
    await openPreview()
    // This fault has no count, so it is lifted by clearFaults before the second SUBMIT.
    await backendControl.fault('http500', {match: 'mission/claim'})
    await submit()

    await waitFor(() => expect(systemAlert.show).toHaveBeenCalled())
    expect(lastAlert().title).toBe('ERROR')
    // The app's own text, not the transport's description of the failed request.
    expect(lastAlert().message).toBe(i18n.t('error:retry_later'))
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK'])
    expect(rootRouteNames()).toContain(Routes.election.preview)
    // The back end agrees with the alert: nothing was counted, so trying again cannot make a
    // second vote.
    expect(await votesCast()).toBe(0)

    await backendControl.clearFaults()
    await submit()
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.about.key, Routes.election.success]),
    )
    expect(await votesCast()).toBe(1)
  })

  it('shows the back end\u2019s refusal of a second vote', async () => {
    // The vote goes straight to the back end. openPreview pushes the steps itself instead of
    // pressing Vote Now, so SUBMIT can be reached by a member who has already voted.
    await voteOnBackend()
    await openPreview()
    await submit()

    await waitFor(() => expect(systemAlert.show).toHaveBeenCalled())
    expect(lastAlert()).toMatchObject({title: 'ERROR', message: 'Mission already completed'})
    expect(rootRouteNames()).toContain(Routes.election.preview)
  })
})

describe('success page', () => {
  // Each row holds a button's testID and the whole stack expected after pressing it. The first
  // button puts the history in place of the success page; the second uncovers the about page.
  it.each([
    ['election.success.my_larkmoor', [Routes.about.key, Routes.member.history]],
    ['election.success.close', [Routes.about.key]],
  ])('%s leads to %j', async (button, routes) => {
    await openPreview()
    await submit()
    await screen.findByTestId('election.success')

    await userEvent.setup().press(screen.getByTestId(button))
    await waitFor(() => expect(rootRouteNames()).toEqual(routes))
  })
})
