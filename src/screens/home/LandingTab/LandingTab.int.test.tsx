/*
 * Runs the landing tab inside the real home screen, store and navigation, with the backend's
 * answers steered through backendControl. A test sets the backend state first, then logs in if it
 * needs a member, then calls openLanding, and after that reads the screen or taps. Taps are judged
 * by the focused route and its parameters. The store is shared by the tests, so the setup before
 * each one has to clear what the last one left. The fakes are imported for their side effects,
 * ahead of the modules that load the screen.
 */
import '../testing/homeScreenFakes'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {CinemaApi} from '@/screens/guide/services/cinemaApi'
import {MemberApi} from '@/services/member/memberApi'
import {fetchPromotions} from '@/store/loaders/lists/listLoaders'
import {cinemaActions} from '@/store/slices/cinemaSlice'
import {store} from '@/store/store'

import {backendControl} from '../../../../jest/backendControl'
import {bootstrapDone, logInDemoMember, openHome, resetHome} from '../testing/homeTestKit'

/**
 * getByTestId throws when the element is missing, so a press on something not yet drawn fails at
 * once; wait for late entries first.
 */
const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

/** The home screen on its landing tab once the bootstrap and the happenings have loaded. */
async function openLanding() {
  // The order matters: the home screen has to be mounted before its bootstrap can be awaited, and
  // the happenings are loaded after that.
  await openHome()
  await bootstrapDone()
  // The dispatch changes the store under a mounted screen, so act lets the resulting redraw finish
  // before the test goes on.
  await act(async () => {
    await store.dispatch(fetchPromotions())
  })
  // Index 2 is the third and last film the tab shows, so its card means the film strip is full.
  // The films come in on their own, hence a limit well above the default second.
  await waitFor(() => expect(screen.getByTestId('landing.movie.2')).toBeOnTheScreen(), {
    timeout: 5000,
  })
}

// Without emptying the film list, films left by an earlier test would satisfy the wait in
// openLanding before this test's own had loaded.
beforeEach(async () => {
  await resetHome()
  store.dispatch(cinemaActions.setMovieList([]))
})

afterEach(() => jest.restoreAllMocks())

describe('a guest', () => {
  it('is welcomed to the mall without points or event entries, with the strips filled', async () => {
    await openLanding()
    expect(screen.getByTestId('home.tab.0')).toContainElement(screen.getByTestId('landing.tab'))
    expect(screen.getByText('WELCOME TO')).toBeOnTheScreen()
    expect(screen.getByTestId('landing.mall_name')).toHaveTextContent('Larkmoor')
    expect(screen.queryByTestId('landing.points')).not.toBeOnTheScreen()
    // Both events run now, and still a guest sees neither entry.
    expect(screen.queryByTestId('landing.tap_and_win')).not.toBeOnTheScreen()
    expect(screen.queryByTestId('landing.voting')).not.toBeOnTheScreen()
    // Index 3 is the fourth rink tile, so its presence shows that the row reaches that far.
    expect(screen.getByTestId('landing.rinkora_tile.3')).toBeOnTheScreen()
    expect(screen.getByTestId('landing.happening.0')).toBeOnTheScreen()
  })
})

describe('a member', () => {
  beforeEach(async () => {
    // The balance is set before the login so that the member data fetched afterwards already holds
    // the 1500 points.
    await backendControl.setState({memberWallet: {points: 1500}})
    await logInDemoMember()
  })

  it('is greeted by name with the bonus points and the two current events', async () => {
    await openLanding()
    expect(screen.getByTestId('landing.name')).toHaveTextContent('Demo Member,')
    // The name is in the store from the login, but the points come from a query that may answer
    // later, so only they are waited for.
    await waitFor(() => expect(screen.getByTestId('landing.points')).toHaveTextContent('1,500'))
    expect(screen.getByText('Bonus Points')).toBeOnTheScreen()

    // The expected badge is worked out from the backend's own answer: balance 2 holds the draw
    // units, and two units make one chance, so 5 units would show 2.
    const units = (await MemberApi.fetchMemberDetail()).memberInfo?.integration?.[2]?.unit_number
    expect(screen.getByTestId('landing.tap_and_win.count')).toHaveTextContent(
      String(Math.floor(Number(units) / 2)),
    )
    expect(
      within(screen.getByTestId('landing.tap_and_win')).getByText('Winter Tap & Win'),
    ).toBeOnTheScreen()
    expect(
      within(screen.getByTestId('landing.voting')).getByText('Vote for your favourites'),
    ).toBeOnTheScreen()
  })

  it('leaves the entries out when no event runs', async () => {
    // An empty event list leaves no draw, and a voting window that closed in 2020 leaves no vote.
    await backendControl.setState({
      luckyDrawEvent: {data: {event_list: []}},
      votingEvent: {data: {start_date: '2020-01-01 00:00:00', end_date: '2020-01-02 00:00:00'}},
    })
    await openLanding()
    // Entries are also absent while data is loading, so the test first waits for the points as a
    // sign that the member data is there.
    await waitFor(() => expect(screen.getByTestId('landing.points')).toHaveTextContent('1,500'))
    expect(screen.queryByTestId('landing.tap_and_win')).not.toBeOnTheScreen()
    expect(screen.queryByTestId('landing.voting')).not.toBeOnTheScreen()
  })

  it.each([
    ['landing.tap_and_win', ['lucky_draw_details']],
    ['landing.voting', ['election_details']],
  ])('opens the event of %s', async (entry, path) => {
    await openLanding()
    // An entry appears once its event data has arrived, which may be later than the films
    // openLanding waits for.
    await waitFor(() => expect(screen.getByTestId(entry)).toBeOnTheScreen())
    await press(entry)
    expect(focusedPath()).toEqual(path)
  })
})

describe('the strips lead into the guide', () => {
  it('opens the happenings detail on the whole list at the position tapped', async () => {
    await openLanding()
    // Taken before the tap, as the detail screen should receive the whole stored list and not just
    // the part the strip shows. The index fits both, because the strip starts at the list's
    // beginning.
    const promotions = store.getState().promotion
    await press('landing.happening.1')
    expect(focusedPath()).toEqual(['happenings', 'happenings_detail'])
    expect(currentParams()).toEqual({items: promotions, index: 1})
  })

  it.each([
    ['landing.happenings.title.view_all', ['happenings', 'happenings_list']],
    ['landing.movies.title.view_all', ['cinema', 'cinema_list']],
  ])('opens the list of %s', async (link, path) => {
    await openLanding()
    await press(link)
    expect(focusedPath()).toEqual(path)
  })

  it.each([0, 2, 3])('opens the rink guide on tab %p from its tile', async (index) => {
    await openLanding()
    await press(`landing.rinkora_tile.${index}`)
    expect(focusedPath()).toEqual(['rinkora', 'rinkora'])
    // The tile's position is handed on unchanged as the guide's tab.
    expect(currentParams()).toEqual({tabIndex: index})
  })

  it('opens the film detail on the films shown, also after the full list is stored', async () => {
    await openLanding()
    // Builds the full list in the form the store keeps, pairing the film's details with its
    // sessions.
    const answer = await CinemaApi.getMovies()
    const all = await Promise.all(
      (answer.movies ?? []).map(async (movie) => ({
        details: await CinemaApi.getMovieDetail(movie.movie_id),
        sessions: movie.session_info,
      })),
    )
    await act(async () => {
      store.dispatch(cinemaActions.setMovieList(all))
    })
    // The card with index 3 would be a fourth film; the strip stays at three after the longer list
    // is stored.
    expect(screen.queryByTestId('landing.movie.3')).not.toBeOnTheScreen()
    await press('landing.movie.1')
    expect(focusedPath()).toEqual(['cinema', 'cinema_detail'])
    // Unlike the happenings, the film detail receives just the three films shown, not the whole
    // list.
    expect(currentParams()).toEqual({items: all.slice(0, 3), index: 1})
  })
})

describe('in Traditional Chinese', () => {
  it('greets the member and names the films in Chinese', async () => {
    // The language is switched before the screen opens, so the first draw is already in Chinese.
    await i18n.changeLanguage('tc')
    await logInDemoMember()
    await openLanding()
    expect(screen.getByText('歡迎回來！你擁有')).toBeOnTheScreen()
    expect(screen.getByText('最新活動')).toBeOnTheScreen()
    expect(within(screen.getByTestId('landing.movie.0')).getByText('守燈人')).toBeOnTheScreen()
  })
})
