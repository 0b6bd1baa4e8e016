/*
 * Tests how sessions are grouped by date and how the films of a show-time answer become the full
 * film list, both through `CinemaApi`. Each case builds plain objects in memory and compares the
 * whole result, so the order of groups, films and sessions counts as much as their content.
 */
import {CinemaApi} from './cinemaApi'
import type {MovieSession, MovieShowTimes} from './cinemaTypes'

const session = (id: string, time: string): MovieSession => ({
  session_id: id,
  session_time: time,
  price: '95',
  percentage: 10,
})

describe('sessions by date', () => {
  it('groups by date in the order the dates first appear, keeping the given order', () => {
    // The last session joins the group the first one opened, although 11:00 comes before 20:00:
    // neither the groups nor the sessions in them are sorted by time.
    const first = session('a', '2027-01-02T20:00:00')
    const second = session('b', '2027-01-01T10:00:00')
    const third = session('c', '2027-01-02T11:00:00')
    expect(CinemaApi.sortSessionsByDate([first, second, third])).toEqual([
      {date: '02/01/2027', sessions: [first, third]},
      {date: '01/01/2027', sessions: [second]},
    ])
  })

  it('puts sessions whose time cannot be read together under no date', () => {
    const unreadable = session('x', 'soon')
    const missing = session('y', '')
    const known = session('z', '2027-01-03 09:30:00')
    expect(CinemaApi.sortSessionsByDate([unreadable, known, missing])).toEqual([
      {date: '', sessions: [unreadable, missing]},
      {date: '03/01/2027', sessions: [known]},
    ])
  })

  it('gives no groups for no sessions', () => {
    expect(CinemaApi.sortSessionsByDate([])).toEqual([])
  })
})

describe('the full film list', () => {
  // The cast lets a film lack `session_info`, which the type requires, so the missing list can be
  // tested.
  const film = (movie_id: string, movieset_id: string, sessions?: MovieSession[]) =>
    ({movie_id, movieset_id, session_info: sessions}) as MovieShowTimes

  it('keeps every film in answer order, films of one set included', () => {
    const sessions = [session('s1', '2027-01-01T10:00:00')]
    const movies = [film('3', 'A', sessions), film('1', 'B', []), film('2', 'A', sessions)]
    expect(CinemaApi.prepareMovieFullList(movies)).toEqual([
      {movie_id: '3', sessions},
      {movie_id: '1', sessions: []},
      {movie_id: '2', sessions},
    ])
  })

  it('gives a film without a session list no sessions', () => {
    expect(CinemaApi.prepareMovieFullList([film('9', 'C')])).toEqual([
      {movie_id: '9', sessions: []},
    ])
  })
})
