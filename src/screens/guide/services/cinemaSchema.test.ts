/*
 * Feeds damaged answers to the two readers and checks how far the damage spreads. An unreadable
 * session or film is dropped alone, an unreadable text in a film's detail is only left out, and an
 * answer that is no record fails as a whole.
 */
import {expectMalformed, manyOf} from '@/services/schema/testing/malformedAnswers'

import {toMovieDetail, toShowTimes} from './cinemaSchema'

const session = (id: string, fields: Record<string, unknown> = {}) => ({
  session_id: id,
  session_time: '2027-01-02 19:30:00',
  price: '120',
  percentage: 35,
  ...fields,
})

/**
 * The sessions are typed `unknown` so that a test can pass something other than a list.
 */
const film = (id: string, sessions: unknown = [session(`${id}-1`)]) => ({
  movie_id: id,
  session_info: sessions,
})

const filmIds = (movies: unknown) => toShowTimes({status: 1, movies}).movies?.map((f) => f.movie_id)

describe('toShowTimes', () => {
  it.each([
    ['missing films', undefined],
    ['null films', null],
    ['an object for the films', {0: film('1')}],
  ])('leaves the film list absent for %s', (_case, movies) => {
    // Absent must stay distinct from empty: `fetchMovieList` throws when there is no list but
    // accepts one without films.
    expect(toShowTimes({status: 1, movies}).movies).toBeUndefined()
  })

  it('reads an empty list as no films', () => expect(filmIds([])).toEqual([]))

  it('drops null and unreadable films, and those whose sessions are not a list', () => {
    // The third entry has no id, and film 2 has an object for its sessions. Their neighbours must
    // survive in the same order.
    expect(filmIds([null, film('1'), {session_info: []}, film('2', {}), film('3')])).toEqual([
      '1',
      '3',
    ])
  })

  it('drops unreadable sessions and reads numbers in ids as texts', () => {
    const [read] = toShowTimes({
      movies: [
        {
          movie_id: 5101,
          session_info: [null, session('a', {price: {}}), session('b', {session_id: 77})],
        },
      ],
    }).movies!
    expect(read.movie_id).toBe('5101')
    // Session "a" goes because its price is an object, while "b" stays with its id 77 turned into
    // text.
    expect(read.session_info.map((entry) => entry.session_id)).toEqual(['77'])
  })

  it('reads 10,000 films', () => {
    expect(filmIds(manyOf(10_000, (index) => film(String(index))))).toHaveLength(10_000)
  })
})

describe('toMovieDetail', () => {
  it('reads numbers in texts as texts and leaves out texts it cannot read', () => {
    expect(
      toMovieDetail({status: 1, movie_name: 1917, intro: {}, duration: '119', casts: null}),
    ).toMatchObject({movie_name: '1917', intro: undefined, duration: '119', casts: undefined})
  })

  it('keeps HTML in a name as the text it is', () => {
    expect(toMovieDetail({movie_name: '<b>Dune</b>'}).movie_name).toBe('<b>Dune</b>')
  })

  it('fails with the retry text on an answer that is not a record', () => {
    // The cast gets null past the parameter's type, since a real answer is not bound by it.
    expectMalformed(() => toMovieDetail(null as never))
  })
})
