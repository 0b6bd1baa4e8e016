/*
 * Runs the two film loads against the test back end and checks what ends up in the cinema slice,
 * which requests were sent and when a failed run is repeated. A test first sets a back-end state
 * or fault, then dispatches a load on a new store and reads the list, the sent forms or the
 * request counts. Retry timers are faked while setImmediate stays real, so a test moves the retry
 * clock by hand and then settles until the real answers have been handled.
 */
import './lists/listLoaderTestSetUp'

import {i18n} from '@/i18n/i18n'
import {CinemaApi} from '@/screens/guide/services/cinemaApi'
import {CinemaPageNames, cinemaBackend, fieldOf} from '@/screens/guide/services/cinemaTestBackend'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import {ModalService} from '@/services/modalService'
import {createAppStore} from '@/store/createAppStore'
import {cinemaActions, cinemaSelectors} from '@/store/slices/cinemaSlice'

import {LIST_RETRY_MS} from './lists/listLoader'
import {afterRequests, count, deferred, settle} from './lists/testing'
import {fetchShowingMovies, loadHomeMovies} from './movieListLoader'
import {backendControl} from '../../../jest/backendControl'

// A whole run asks for each film's details one after another; a busy machine needs more rounds.
const FILM_RUN_ROUNDS = 20_000

/**
 * Key of the show-time request in the back end's counts. A run sends it once, ahead of the film
 * details, so in the retry tests its count is the number of runs started.
 */
const SHOW_TIMES = `POST /_Merchants/${CinemaPageNames.showTimes}`

/**
 * One film of a show-time answer with a single session, whose id is the film id followed by 1:
 * film '7' gets session '71'.
 */
const showTime = (movie_id: string, movieset_id: string) => ({
  movie_id,
  movieset_id,
  session_info: [
    {session_id: `${movie_id}1`, session_time: '2027-01-01T10:00:00', price: '95', percentage: 5},
  ],
})

/**
 * Keeps the stored order, so comparing these ids checks the sequence of the films as well as the
 * selection.
 */
const filmIds = (list: MovieListEntry[]) => list.map((entry) => entry.details.movie_id)

/**
 * Put into the store before a load, this list shows whether the run wrote anything: it must
 * survive a failed run and disappear after a successful one.
 */
const earlierList: MovieListEntry[] = [{details: {movie_name: 'Earlier film'}, sessions: []}]

beforeEach(async () => {
  // Each request's password is made from the clock's minute, which the operator checks against
  // its own: the retry timers are faked, the clock stays real.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date']})
  // Tests read the recorded forms from the first one on, so forms left by an earlier test would
  // shift the expected sequence.
  await cinemaBackend.clearForms()
})

describe('the home film load', () => {
  it('stores the first three films of the answer with their details and sessions', async () => {
    const {store} = createAppStore()
    await loadHomeMovies(store.dispatch)
    const list = cinemaSelectors.movielist(store.getState())
    expect(filmIds(list)).toEqual(['5101', '5102', '5103'])
    expect(list[0].details.movie_name).toBe('The Lantern Keeper')
    // This direct call fetches the raw sessions to compare with. It sends a fifth form after the
    // load's four, which is why only the first four forms are checked below.
    const answer = await CinemaApi.getMovies()
    expect(list.map((entry) => entry.sessions)).toEqual(
      answer.movies?.slice(0, 3).map((movie) => movie.session_info),
    )

    const forms = (await cinemaBackend.sentForms()).slice(0, 4)
    expect(forms.map((form) => [form.page, fieldOf(form, 'movie_id')])).toEqual([
      [CinemaPageNames.showTimes, undefined],
      [CinemaPageNames.movieDetail, '5101'],
      [CinemaPageNames.movieDetail, '5102'],
      [CinemaPageNames.movieDetail, '5103'],
    ])
  })

  it('asks for one film detail only once the one before has been answered', async () => {
    const firstAnswered = deferred()
    // Taken before the spy is installed; read afterwards, the property would be the mock itself,
    // and the mock would call itself without end.
    const real = CinemaApi.getMovieDetail
    // The real answer is fetched for each film, but the one for '5101' is held back until the test
    // resolves firstAnswered. Until then a load that works film by film cannot reach '5102'.
    const detail = jest.spyOn(CinemaApi, 'getMovieDetail').mockImplementation(async (id) => {
      const answer = await real(id)
      if (id === '5101') await firstAnswered.promise
      return answer
    })
    const {store} = createAppStore()
    const loading = loadHomeMovies(store.dispatch)
    await settle(() => detail.mock.calls.length > 0)
    // The condition is never true, so this simply lets 50 rounds pass. A detail request sent in
    // parallel would show up in that time; without the wait the next check could pass only because
    // it ran early.
    await settle(() => false, 50)
    expect(detail.mock.calls.map(([id]) => id)).toEqual(['5101'])
    firstAnswered.resolve()
    await loading
    expect(detail.mock.calls.map(([id]) => id)).toEqual(['5101', '5102', '5103'])
  })

  // The films are taken in the order of the answer, neither sorted by id nor merged by set. In the
  // second case sorting would give 1, 2, 3, and dropping the second film of set 'S' would give 4,
  // 2, 1; the expected result is 4, 2, 3.
  it.each([
    ['two films: both', [showTime('7', 'A'), showTime('8', 'B')], ['7', '8']],
    [
      'five films, two of one set: the first three',
      [
        showTime('4', 'A'),
        showTime('2', 'S'),
        showTime('3', 'S'),
        showTime('1', 'B'),
        showTime('9', 'C'),
      ],
      ['4', '2', '3'],
    ],
  ])('with %s', async (_case, movies, stored) => {
    await backendControl.setState({cinema: {showTimes: {movies}}})
    // The back end knows these films by other ids: each detail names the film it was asked for.
    const real = CinemaApi.getMovieDetail
    jest
      .spyOn(CinemaApi, 'getMovieDetail')
      .mockImplementation(async (id) => ({...(await real('5101')), movie_id: id}))
    const {store} = createAppStore()
    await loadHomeMovies(store.dispatch)
    expect(filmIds(cinemaSelectors.movielist(store.getState()))).toEqual(stored)
  })

  it('stores an empty list when the cinema shows no films', async () => {
    await backendControl.setState({cinema: {showTimes: {movies: []}}})
    const {store} = createAppStore()
    // A new store already holds an empty list, so only the replacement of an earlier list proves
    // that the empty answer was stored.
    store.dispatch(cinemaActions.setMovieList(earlierList))
    await loadHomeMovies(store.dispatch)
    expect(cinemaSelectors.movielist(store.getState())).toEqual([])
  })

  it('loads the films again in the language of the moment', async () => {
    const {store} = createAppStore()
    await i18n.changeLanguage('tc')
    await loadHomeMovies(store.dispatch)
    expect(cinemaSelectors.movielist(store.getState())[0].details.movie_name).toBe('守燈人')
    await i18n.changeLanguage('en')
    await loadHomeMovies(store.dispatch)
    expect(cinemaSelectors.movielist(store.getState())[0].details.movie_name).toBe(
      'The Lantern Keeper',
    )
    // Each load sends four forms, one for the show times and three for details, so the language
    // code changes from '1' to '2' after the fourth form.
    const languages = (await cinemaBackend.sentForms()).map((form) => fieldOf(form, 'language'))
    expect(languages).toEqual(['1', '1', '1', '1', '2', '2', '2', '2'])
  })
})

describe('a failed run', () => {
  // The runs break at different points: no film list, a refused first call, and a refusal for the
  // second of three films. In the last case the detail of '5101' has already arrived, yet it must
  // not be stored alone.
  it.each([
    ['an answer without films', {cinema: {showTimes: {movies: null}}}],
    ['a refused show-time call', {cinema: {showTimes: {status: -1, message: 'Closed'}}}],
    ['one failed film detail', {cinema: {movieDetails: {'5102': {status: -1, message: 'Gone'}}}}],
  ])('after %s stores nothing and runs again, whole, 5 seconds later', async (_case, state) => {
    await backendControl.setState(state)
    const {store} = createAppStore()
    store.dispatch(cinemaActions.setMovieList(earlierList))
    await loadHomeMovies(store.dispatch)
    expect(cinemaSelectors.movielist(store.getState())).toEqual(earlierList)

    // Removes the failure and also sets the request counts back to zero, so the count of 1
    // expected below belongs to the retry alone.
    await backendControl.reset()
    // Stops one millisecond short of the delay, where no request may have been sent; the single
    // millisecond after it fires the retry.
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS - 1)
    expect(await count(SHOW_TIMES)).toBe(0)
    await jest.advanceTimersByTimeAsync(1)
    await afterRequests(SHOW_TIMES, 1)
    // The show-time count rises when the run has only begun. The details follow one after another,
    // so the test waits for the stored list itself, with the larger limit of rounds.
    await settle(() => cinemaSelectors.movielist(store.getState()).length === 3, FILM_RUN_ROUNDS)
    expect(filmIds(cinemaSelectors.movielist(store.getState()))).toEqual(['5101', '5102', '5103'])
  })

  it('keeps running again every 5 seconds for as long as the runs fail', async () => {
    await backendControl.fault('http500', {match: CinemaPageNames.showTimes})
    const {store} = createAppStore()
    await loadHomeMovies(store.dispatch)
    // Starts at 2 because the awaited load was the first run. afterRequests also gives the failed
    // answer time to be handled, so the next retry is already waiting when the timers move on.
    for (const runs of [2, 3, 4]) {
      await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
      await afterRequests(SHOW_TIMES, runs)
    }
    expect(cinemaSelectors.movielist(store.getState())).toEqual([])
  })

  it('sends one run for two at once, and keeps one retry waiting when it fails', async () => {
    // Only the first request fails, so the one retry succeeds and no further run is due.
    await backendControl.fault('http500', {match: CinemaPageNames.showTimes, times: 1})
    const {store} = createAppStore()
    await Promise.all([loadHomeMovies(store.dispatch), loadHomeMovies(store.dispatch)])
    expect(await count(SHOW_TIMES)).toBe(1)
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    await afterRequests(SHOW_TIMES, 2)
    // Two more delays pass to bring out any second retry left waiting by the joint failure; it
    // would raise the count to 3.
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS * 2)
    await settle(() => cinemaSelectors.movielist(store.getState()).length === 3, FILM_RUN_ROUNDS)
    expect(await count(SHOW_TIMES)).toBe(2)
    expect(cinemaSelectors.movielist(store.getState())).toHaveLength(3)
  })
})

describe('the load of every film', () => {
  it('stores all films behind the overlay, and dismisses it after the run', async () => {
    const show = jest.spyOn(ModalService, 'showLoadingModal')
    const dismiss = jest.spyOn(ModalService, 'dismissLoadingModal')
    const {store} = createAppStore()
    // Not awaited yet: the thunk shows the overlay before its first await, so the call is visible
    // at once, while the dismissal can come only after the run.
    const loading = store.dispatch(fetchShowingMovies())
    expect(show).toHaveBeenCalledTimes(1)
    expect(dismiss).not.toHaveBeenCalled()
    await loading
    expect(dismiss).toHaveBeenCalledTimes(1)
    const list = cinemaSelectors.movielist(store.getState())
    expect(list).toHaveLength(12)
    expect(filmIds(list).slice(0, 4)).toEqual(['5101', '5102', '5103', '5104'])
  })

  it('lifts the overlay after a failed run and retries without it', async () => {
    // Two faults make the first run and the first retry fail, so the third run is the one that
    // stores the films. The overlay counts at the end cover all three runs and must still be 1.
    await backendControl.fault('http500', {match: CinemaPageNames.showTimes, times: 2})
    const show = jest.spyOn(ModalService, 'showLoadingModal')
    const dismiss = jest.spyOn(ModalService, 'dismissLoadingModal')
    const {store} = createAppStore()
    await store.dispatch(fetchShowingMovies())
    expect(dismiss).toHaveBeenCalledTimes(1)
    for (const runs of [2, 3]) {
      await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
      await afterRequests(SHOW_TIMES, runs)
    }
    await settle(() => cinemaSelectors.movielist(store.getState()).length === 12, FILM_RUN_ROUNDS)
    expect(cinemaSelectors.movielist(store.getState())).toHaveLength(12)
    expect(show).toHaveBeenCalledTimes(1)
    expect(dismiss).toHaveBeenCalledTimes(1)
  })

  it('keeps its retries apart from the home load: the run that ends last writes the list', async () => {
    // The single fault is used up by the full load, so the home load that follows succeeds and
    // stores its three films.
    await backendControl.fault('http500', {match: CinemaPageNames.showTimes, times: 1})
    const {store} = createAppStore()
    await store.dispatch(fetchShowingMovies())
    await loadHomeMovies(store.dispatch)
    expect(cinemaSelectors.movielist(store.getState())).toHaveLength(3)
    // The failed full load still runs again and replaces the three films by all of them.
    await jest.advanceTimersByTimeAsync(LIST_RETRY_MS)
    // The third request is the full load's retry: the first was its failed run and the second the
    // home load. Had the home load cancelled that retry, the count would stay at 2.
    await afterRequests(SHOW_TIMES, 3)
    await settle(() => cinemaSelectors.movielist(store.getState()).length === 12, FILM_RUN_ROUNDS)
    expect(cinemaSelectors.movielist(store.getState())).toHaveLength(12)
  })
})
