import {CinemaApi} from './cinemaApi'
import type {MovieListEntry} from './cinemaTypes'

/** Thrown when the show-time answer holds no film list. */
export class MissingMovieList extends Error {
  constructor() {
    super('show-time answer without movies')
  }
}

/**
 * One run of the film load: the show times, then the details of each kept film, one request
 * after another. `keep` limits the films to the first ones of the answer. Fails as a whole when
 * any call fails or the answer lacks its list.
 */
export async function fetchMovieList(keep?: number): Promise<MovieListEntry[]> {
  const answer = await CinemaApi.getMovies()
  if (!Array.isArray(answer.movies)) throw new MissingMovieList()
  const films = CinemaApi.prepareMovieFullList(answer.movies)
  const kept = keep === undefined ? films : films.slice(0, keep)
  const entries: MovieListEntry[] = []
  for (const film of kept) {
    const details = await CinemaApi.getMovieDetail(film.movie_id)
    entries.push({details, sessions: film.sessions})
  }
  return entries
}
