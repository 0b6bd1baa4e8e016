/*
 * Runs the whole app at the cinema route and checks its two tabs, the film page and the trailer
 * player as a user would meet them. Answers come from a controllable back end, which a test can
 * make fail or send other data before it opens the screen. The Redux store, the fake video player
 * and the request counts outlive a single render, so they are put back before each test, and spies
 * on the loading overlay and on Linking record what the app asked for. Film page tests either go
 * through the loaded list or navigate straight in with an entry of their own.
 */
import '@/screens/home/testing/homeScreenFakes'

import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native'
import dayjs from 'dayjs'
import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeVideoPlayer} from '@/platform/videoPlayer.memory'
import {raisedAlerts, renderApp} from '@/screens/account/Login/testing/accountTestKit'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import {requestsTo, resetHome} from '@/screens/home/testing/homeTestKit'
import {ModalService} from '@/services/modalService'
import {cinemaActions} from '@/store/slices/cinemaSlice'
import {store} from '@/store/store'

import {backendControl} from '../../../../jest/backendControl'

// Jest lifts this call above the imports, so the factory cannot use the imported fakeVideoPlayer
// and loads it by itself. Both ways lead to the same module instance, so what the app does with
// the player can be read from the object the tests import.
jest.mock('@/platform/videoPlayer', () => ({
  videoPlayer: jest.requireActual('@/platform/videoPlayer.memory').fakeVideoPlayer,
}))

const SHOW_TIMES = 'POST /_Merchants/getmovieshowtimebycinema.aspx'
/**
 * Has to match the number of films the back end serves: filmsLoaded waits for the last index, and
 * the first test compares the total.
 */
const FILM_COUNT = 12
const SEAT_PAGE = process.env.EXPO_PUBLIC_CINEMA_SEAT_PAGE

/**
 * getByTestId throws at once if the element is missing, so a test must have waited for it before
 * pressing.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
/**
 * Queries skip elements hidden from accessibility unless told otherwise. The sticky title and the
 * synopsis copy used for measuring are looked up with this option.
 */
const hidden = {includeHiddenElements: true}

let loading: {show: jest.SpyInstance; dismiss: jest.SpyInstance}
let openURL: jest.SpyInstance

// The emptied film list keeps films of an earlier test from satisfying filmsLoaded before the new
// answer is there. Resetting the player clears its recorded orientation locks, which one test
// compares as a complete list.
beforeEach(async () => {
  await resetHome()
  store.dispatch(cinemaActions.setMovieList([]))
  fakeVideoPlayer.reset()
  // These spies call through, so the overlay is really raised and removed while its calls are
  // counted. openURL is replaced instead, so no browser is asked to open.
  loading = {
    show: jest.spyOn(ModalService, 'showLoadingModal'),
    dismiss: jest.spyOn(ModalService, 'dismissLoadingModal'),
  }
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
// Restoring removes the spies, so the next test creates new ones and its call counts start at
// zero.
afterEach(() => jest.restoreAllMocks())

async function openCinema() {
  await renderApp(Routes.cinema.key)
  await screen.findByTestId('cinema.screen')
}

/**
 * Waits for index 11, the last of the 12 films. The limit of 8 seconds has to outlast the 5-second
 * pause before a retry, which the default of one second would not.
 */
const filmsLoaded = () => screen.findByTestId(`cinema.movie.${FILM_COUNT - 1}`, {}, {timeout: 8000})

async function openFirstFilm() {
  await openCinema()
  await filmsLoaded()
  await press('cinema.movie.0')
  await screen.findByTestId('movie_detail.screen')
}

describe('the Showing tab', () => {
  it('draws every film of the merchant interface behind the loading overlay', async () => {
    await openCinema()
    expect(screen.getByTestId('cinema.tabs.0')).toHaveTextContent('Showing')
    expect(screen.getByTestId('cinema.title')).toHaveTextContent('LARKMOOR CINEMA')
    await filmsLoaded()
    expect(screen.getByTestId('cinema.movie.0')).toHaveTextContent('The Lantern Keeper', {
      exact: false,
    })
    // The pattern is anchored at the end so that IDs such as cinema.movie.0.time are not counted
    // as films.
    expect(screen.getAllByTestId(/^cinema\.movie\.\d+$/)).toHaveLength(FILM_COUNT)
    expect(screen.getAllByTestId('cinema.grid_filler')).toHaveLength(3)
    // Today's show times on each card.
    expect(
      within(screen.getByTestId('cinema.movie.0')).getAllByTestId('cinema.movie.0.time')[0],
    ).toHaveTextContent('10:30')
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  it('loads the films again each time the tab is chosen anew', async () => {
    await openCinema()
    await filmsLoaded()
    expect(await requestsTo(SHOW_TIMES)).toBe(1)
    await press('cinema.tabs.1')
    // The list is gone from the tree while the other tab is chosen, so coming back mounts it anew,
    // and that brings the second request.
    expect(screen.queryByTestId('cinema.showing')).toBeNull()
    await press('cinema.tabs.0')
    await waitFor(async () => expect(await requestsTo(SHOW_TIMES)).toBe(2))
    // Waiting for the second dismissal lets the second load finish before the calls to show are
    // compared.
    await waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(2))
    expect(loading.show).toHaveBeenCalledTimes(2)
  })

  it('takes the overlay away after a failed load and shows the films of the retry', async () => {
    // The fault hits one request only, so the first load fails and the retry succeeds. The test
    // gets 20 seconds because the pause before the retry alone uses up Jest's default limit of 5.
    await backendControl.fault('http500', {match: 'getmovieshowtimebycinema', times: 1})
    await openCinema()
    await waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(1))
    expect(screen.queryByTestId('cinema.movie.0')).toBeNull()
    expect(raisedAlerts()).toEqual([])
    // The 5-second retry runs without the overlay.
    await filmsLoaded()
    // Two loads have run by now, but the overlay was raised just for the first.
    expect(loading.show).toHaveBeenCalledTimes(1)
  }, 20_000)
})

describe('the Cinema tab', () => {
  it('draws the cinema page of the content back end', async () => {
    await openCinema()
    await press('cinema.tabs.1')
    const info = screen.getByTestId('cinema.info')
    // The location is awaited because the page comes from a request. The rows after it are drawn
    // from the same answer and can be read without waiting.
    expect(await within(info).findByTestId('info.location')).toHaveTextContent(
      'Level 5, Larkmoor, 18 Harbour Crescent',
    )
    expect(within(info).getByTestId('info.phone')).toHaveTextContent('2388 6600')
    expect(within(info).getByTestId('info.website')).toHaveTextContent(
      'www.larkmoor-cinema.example',
    )
    expect(info).toHaveTextContent('CINEMA DETAILS', {exact: false})
    expect(info).toHaveTextContent('Six houses, one of them with reclining seats.', {exact: false})
  })

  it('leaves out the rows the back end sends empty', async () => {
    await backendControl.setState({cinemaInfo: {cinema_phone: '', cinema_website: ''}})
    await openCinema()
    await press('cinema.tabs.1')
    // Waiting for the location first gives the two absence checks their meaning: before the answer
    // arrives no row exists, and they would pass whatever the screen did with empty values.
    await within(screen.getByTestId('cinema.info')).findByTestId('info.location')
    expect(screen.queryByTestId('info.phone')).toBeNull()
    expect(screen.queryByTestId('info.website')).toBeNull()
  })

  it('tells a failed request in a system alert titled ERROR and stays empty', async () => {
    await backendControl.fault('malformed', {match: 'cinema-info'})
    await openCinema()
    await press('cinema.tabs.1')
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({title: 'ERROR', buttons: []})
    // The message is only required not to be empty, which keeps the test from depending on the
    // wording of a parsing error.
    expect(raisedAlerts()[0].message).not.toBe('')
    expect(screen.queryByTestId('info.location')).toBeNull()
  })

  it('is drawn in Traditional Chinese with the Chinese address and films', async () => {
    // The language is switched before the screen opens, so the first render and the requests that
    // follow already use it.
    await i18n.changeLanguage('tc')
    await openCinema()
    expect(screen.getByTestId('cinema.tabs.0')).toHaveTextContent('上映中')
    await filmsLoaded()
    expect(screen.getByTestId('cinema.movie.0')).toHaveTextContent('守燈人', {exact: false})
    await press('cinema.tabs.1')
    expect(await screen.findByTestId('info.location')).toHaveTextContent('嵐澗匯5樓（海港彎18號）')
    expect(screen.getByTestId('cinema.info')).toHaveTextContent('戲院詳情', {exact: false})
  })
})

describe('a film page', () => {
  // Dates are counted from the current day so that the expectations do not age: 0 gives today and
  // 3 the day three days on, in the form the page prints.
  const dayTitle = (days: number) => dayjs().add(days, 'day').format('DD/MM/YYYY')

  it('shows the sessions grouped by date, today first, each in answer order', async () => {
    await openFirstFilm()
    expect(screen.getByTestId('movie_detail.name')).toHaveTextContent('The Lantern Keeper')
    expect(screen.getByTestId('movie_detail.duration')).toHaveTextContent('128minutes  IIA')
    expect(screen.getByTestId('movie_detail.genre')).toHaveTextContent('GENRE:Drama')
    const titles = screen.getAllByTestId(/^movie_detail\.date\.\d+\.title$/)
    expect(titles.map((title) => title.props.children)).toEqual([0, 1, 2, 3].map(dayTitle))
    const today = within(screen.getByTestId('movie_detail.date.0'))
    // Reads the IDs in the order they are drawn, so the check covers the order as well as the set:
    // n from 0 to 3 gives 510100 to 510103.
    expect(
      today.getAllByTestId(/^movie_detail\.session\.\d+$/).map((button) => button.props.testID),
    ).toEqual([0, 1, 2, 3].map((n) => `movie_detail.session.51010${n}`))
    expect(screen.getByTestId('movie_detail.session.510100')).toHaveTextContent('10:30$ 95')
  })

  it('hands the chosen session to the seat page in the browser', async () => {
    await openFirstFilm()
    await press('movie_detail.buy')
    // With no session chosen the button still opens the seat page, with si left empty.
    expect(openURL).toHaveBeenLastCalledWith(`${SEAT_PAGE}?visLang=2&ci=012&si=`)

    // The second press on the same session must leave it chosen and not toggle it off. The borders
    // show that this one is marked and its neighbour is not, and the address opened next ends in
    // si=510102.
    await press('movie_detail.session.510102')
    await press('movie_detail.session.510102')
    expect(screen.getByTestId('movie_detail.session.510102')).toHaveStyle({
      borderColor: '#3200FF',
    })
    expect(screen.getByTestId('movie_detail.session.510101')).toHaveStyle({
      borderColor: '#DDDDDD',
    })
    await press('movie_detail.buy')
    expect(openURL).toHaveBeenLastCalledWith(`${SEAT_PAGE}?visLang=2&ci=012&si=510102`)
  })

  it('sends visLang 1 in Simplified Chinese', async () => {
    await i18n.changeLanguage('sc')
    await openFirstFilm()
    // 510110 is not among today's four sessions, so a session from another date group can be
    // chosen too.
    await press('movie_detail.session.510110')
    await press('movie_detail.buy')
    expect(openURL).toHaveBeenLastCalledWith(`${SEAT_PAGE}?visLang=1&ci=012&si=510110`)
  })

  // Exactly 26 characters, one more than the sticky bar keeps: it shows the first 25, the trailing
  // space included, and then three dots.
  const longName = 'The Extraordinarily Long F'
  const entry: MovieListEntry = {
    details: {
      movie_name: longName,
      intro: 'A synopsis long enough to need more than four lines. '.repeat(12),
      trailer_url: 'https://video.example/trailer.mp4',
    },
    sessions: [],
  }

  // Passes the entry as route parameters, so these tests need not wait for the film list. The
  // cinema screen is opened first and stays below the film page in the stack, which is the path
  // the player test expects to return to.
  async function openEntry() {
    await renderApp(Routes.cinema.key)
    await act(async () =>
      NavigationService.navigate(Routes.cinema.cinemaDetail, {items: [entry], index: 0}),
    )
    await screen.findByTestId('movie_detail.screen')
  }

  it('cuts a name of 26 characters in the sticky bar only', async () => {
    await openEntry()
    expect(screen.getByTestId('movie_detail.page.sticky_title', hidden)).toHaveTextContent(
      'The Extraordinarily Long ...',
    )
    expect(screen.getByTestId('movie_detail.name')).toHaveTextContent(longName)
  })

  it('folds the synopsis to four lines and unfolds it', async () => {
    await openEntry()
    // The test renderer computes no layout, so the event is sent by hand to the hidden copy that
    // measures the full text. Its height of 240 stands for a synopsis longer than four lines,
    // which is what brings up the button to unfold it.
    await act(async () =>
      fireEvent(screen.getByTestId('movie_detail.synopsis.measure', hidden), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 240}},
      }),
    )
    expect(screen.getByTestId('movie_detail.synopsis.text')).toHaveProp('numberOfLines', 4)
    await press('movie_detail.synopsis.more')
    // Zero lifts the line limit, so the whole synopsis is shown.
    expect(screen.getByTestId('movie_detail.synopsis.text')).toHaveProp('numberOfLines', 0)
    expect(screen.getByTestId('movie_detail.synopsis.less')).toHaveTextContent('Read Less')
  })

  it('plays the trailer in landscape and turns upright again on close', async () => {
    await openEntry()
    await press('movie_detail.play')
    await screen.findByTestId('movie_player.screen')
    expect(fakeVideoPlayer.shownVideo()).toBe('https://video.example/trailer.mp4')
    expect(fakeVideoPlayer.orientation()).toBe('landscape')

    await press('movie_player.close')
    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.cinema.key, Routes.cinema.cinemaDetail]),
    )
    expect(fakeVideoPlayer.orientation()).toBe('portrait')
  })

  it('turns upright also when the player is left by the system back', async () => {
    await openEntry()
    await press('movie_detail.play')
    await screen.findByTestId('movie_player.screen')
    // Leaves the player without touching its close button, so the turn back to portrait cannot
    // depend on that button's handler.
    await act(async () => NavigationService.goBack())
    await waitFor(() => expect(fakeVideoPlayer.orientation()).toBe('portrait'))
    // The complete list is compared, so a lock that is repeated or left out fails the test even if
    // the final orientation is right.
    expect(fakeVideoPlayer.orientationLocks()).toEqual(['landscape', 'portrait'])
  })
})
