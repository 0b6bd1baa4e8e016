/*
 * Runs the voting event page inside the app against a controllable back end, with a demo member
 * logged in. Cases shape the back end, open the page by navigation, then check its texts, the vote
 * button and the stack of routes, since the voted overlay and the instructions are routes of their
 * own. The first group covers the states of the page, the second what follows a press on Vote Now.
 * The import of the fakes stands first so that its code runs before the modules imported after it.
 */
import '@/screens/testing/screenTestFakes'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {queryKeys} from '@/services/queries'
import {queryClient} from '@/store/queryClient'

import {
  ElectionPaths,
  logInDemoMember,
  requestsTo,
  resetElection,
  runningVotingEvent,
  voteOnBackend,
} from './testing/electionTestKit'
import {backendControl} from '../../../../jest/backendControl'
import {renderApp} from '../../account/Login/testing/accountTestKit'

// The two steps are awaited in turn, so the login acts on the state after the reset.
beforeEach(async () => {
  await resetElection()
  await logInDemoMember()
})

// The query client is shared by the cases, so the retry setting that one of them changes is
// emptied here; otherwise it would carry over into later cases.
afterEach(() => {
  jest.restoreAllMocks()
  queryClient.setQueryDefaults(queryKeys.votingEvent, {})
})

/** The event page opened from another screen, as the landing tab opens it. */
async function openDetails() {
  // Starting on another page puts a route under the event page, which the stack checks below count
  // on. The search includes hidden elements because the overlay may already cover the page when
  // the member has voted.
  await renderApp(Routes.about.key)
  await act(async () => NavigationService.navigate(Routes.election.details))
  return screen.findByTestId('election.details', {includeHiddenElements: true})
}

// The page stays under the voted overlay, hidden from the screen reader there.
const voteButton = () => screen.getByTestId('election.details.vote', {includeHiddenElements: true})

describe('event page', () => {
  it('shows the event with the mission dates and an active Vote Now', async () => {
    await openDetails()

    expect(screen.getByTestId('election.details.title')).toHaveTextContent(
      'Larkmoor Favourites Awards',
    )
    // Only the shape of the two dates is checked, so the case does not depend on which dates the
    // event has.
    expect(screen.getByTestId('election.details.dates')).toHaveTextContent(
      /^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/,
    )
    expect(screen.getByText('Pick your favourite shop and restaurant of the year.')).toBeTruthy()
    expect(voteButton()).toHaveTextContent('Vote Now')
    expect(voteButton()).toBeEnabled()
    expect(rootRouteNames()).toEqual([Routes.about.key, Routes.election.details])
  })

  it('draws the event in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openDetails()
    expect(screen.getByTestId('election.details.title')).toHaveTextContent('Larkmoor 至愛大獎')
    expect(voteButton()).toHaveTextContent(i18n.t('election:vote_now'))
  })

  it('a member who has voted sees Voted, inactive, and the overlay at once', async () => {
    await voteOnBackend()
    await openDetails()

    // Nothing is pressed to get here: the overlay opens by itself over the event page. Its OK
    // takes away that one route and leaves the event page open.
    await waitFor(() => expect(rootRouteNames()).toContain(Routes.election.voted))
    expect(await screen.findByText('Each member can join the voting for once only')).toBeTruthy()
    expect(voteButton()).toHaveTextContent('Voted')
    expect(voteButton()).toBeDisabled()

    await userEvent.setup().press(screen.getByTestId('election.voted.ok'))
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.about.key, Routes.election.details]),
    )
  })

  it('opens the overlay when a refetched mission list turns the member voted', async () => {
    await openDetails()
    expect(voteButton()).toBeEnabled()

    // The vote is made on the back end alone, so the open page still shows the old state.
    // Invalidating the mission list makes the query in use fetch again, and the overlay must
    // follow from the new data.
    await voteOnBackend()
    await act(async () => queryClient.invalidateQueries({queryKey: queryKeys.missionList}))

    await waitFor(() => expect(rootRouteNames()).toContain(Routes.election.voted))
    expect(voteButton()).toBeDisabled()
  })

  it('ignores a vote counted on another mission than the event\u2019s', async () => {
    await voteOnBackend()
    // The event now names a mission other than the one voted on, so the button must stay active.
    // The date line, which shows the mission's dates, is expected to be empty.
    await backendControl.setState({votingEvent: {data: {mission_key: 'MS-OTHER-VOTE'}}})
    await openDetails()

    expect(voteButton()).toBeEnabled()
    expect(screen.getByTestId('election.details.dates')).toHaveTextContent(/^$/)
    expect(rootRouteNames()).not.toContain(Routes.election.voted)
  })

  it('offers no vote for an event that has not started', async () => {
    // A start this far ahead stays in the future whenever the test runs.
    await backendControl.setState({votingEvent: {data: {start_date: '2999-01-01 00:00:00'}}})
    await openDetails()
    expect(voteButton()).toBeDisabled()
  })

  it('shows a way to try again when the setting cannot be read', async () => {
    // Without retries, one failed read is enough to bring up the error view.
    queryClient.setQueryDefaults(queryKeys.votingEvent, {retry: false})
    await backendControl.fault('http500', {match: 'voting-event/setting'})
    // `openDetails` waits for the page that is missing while the error shows, so the app starts on
    // the route directly.
    await renderApp(Routes.election.details)
    const retry = await screen.findByTestId('election.error.retry', {}, {timeout: 12_000})
    expect(screen.getByText('Please check network status and try again')).toBeTruthy()
    // Counted after the failure and before the press, so the last check can ask for exactly one
    // more request, however many came before. The fault must be cleared before the press, or the
    // new try would fail as well.
    const failedTries = await requestsTo(ElectionPaths.setting)
    await backendControl.clearFaults()
    await userEvent.setup().press(retry)

    expect(await screen.findByTestId('election.details')).toBeTruthy()
    expect(await requestsTo(ElectionPaths.setting)).toBe(failedTries + 1)
  })
})

describe('Vote Now', () => {
  it('opens the first step with the instructions over it', async () => {
    const event = await runningVotingEvent()
    await openDetails()
    await userEvent.setup().press(voteButton())

    // One press adds two routes: the first step, and the instructions on top of it.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([
        Routes.about.key,
        Routes.election.details,
        Routes.election.select,
        Routes.election.instruction,
      ]),
    )
    // The instructions are the top route now, so these are their params: the slides of the event
    // itself.
    expect(currentParams()).toEqual({tutorial: event.tutorial_slide_list})
    expect(await screen.findByTestId('election.instruction')).toBeTruthy()
  })

  it('pages through the slides and OK on the last uncovers step one', async () => {
    await openDetails()
    const user = userEvent.setup()
    await user.press(voteButton())
    const next = await screen.findByTestId('election.instruction.next')

    // The label turns to OK after two presses of NEXT, so the event is expected to have three
    // slides. The same element is checked throughout, as the button stays in place while its label
    // changes.
    expect(next).toHaveTextContent('NEXT')
    await user.press(next)
    expect(next).toHaveTextContent('NEXT')
    await user.press(next)
    expect(next).toHaveTextContent('OK')
    await user.press(next)

    await waitFor(() =>
      expect(rootRouteNames()).toEqual([
        Routes.about.key,
        Routes.election.details,
        Routes.election.select,
      ]),
    )
    // With the instructions gone, the params read are those of the first step: step 0, with
    // nothing selected yet in either step. `toMatchObject` lets the route carry further params.
    expect(currentParams()).toMatchObject({
      currentStep: 0,
      steps: [
        {id: 'favourite_shop', type: 'shop', title: 'Favourite shop', selectedIds: []},
        {id: 'favourite_dining', type: 'dining', title: 'Favourite restaurant', selectedIds: []},
      ],
    })
  })
})
