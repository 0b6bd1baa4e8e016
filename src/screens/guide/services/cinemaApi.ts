import {currentLanguage} from '@/i18n/i18n'
import {Languages} from '@/i18n/languages'
import {ApiClient} from '@/services/api/apiClient'
import {cinemaCredentials} from '@/services/config/cinemaSettings'
import {env_PROD} from '@/services/config/env'

import {cinemaPassword} from './cinemaPassword'
import {toMovieDetail, toShowTimes} from './cinemaSchema'
import {sortSessionsByDate} from './cinemaSessions'
import type {
  MovieDetail,
  MovieFullListEntry,
  MovieShowTimes,
  MovieShowTimesAnswer,
} from './cinemaTypes'

export const CinemaPages = {
  showTimes: 'getmovieshowtimebycinema.aspx',
  movieDetail: 'getmoviedetail.aspx',
} as const

/** The operator's language codes: 2 for English, 1 for either Chinese script. */
const operatorLanguage = (): number => (currentLanguage() === Languages.en ? 2 : 1)

// The device fields the operator expects; it reads none of them.
const deviceFields = {did: 'ABC', mv: '3', sv: '0'} as const

const credentialFields = async () => ({
  api_user: cinemaCredentials().apiUser,
  api_password: await cinemaPassword(),
})

/**
 * The cinema operator's merchant interface: form posts that carry only their own fields, each
 * with a password of its own. Answers come back read by their schemas (unreadable films and
 * sessions dropped, texts always texts); failures are the client's `ApiError`.
 */
export const CinemaApi = {
  async getMovies(): Promise<MovieShowTimesAnswer> {
    const language = operatorLanguage()
    const {api_user, api_password} = await credentialFields()
    const answer = await ApiClient.post(env_PROD.cinemaApiPath + CinemaPages.showTimes, {
      language,
      cinema_id: env_PROD.cinemaId,
      api_user,
      api_password,
      ...deviceFields,
    })
    return toShowTimes(answer)
  },

  async getMovieDetail(movieId: string): Promise<MovieDetail> {
    const language = operatorLanguage()
    const {api_user, api_password} = await credentialFields()
    const answer = await ApiClient.post(env_PROD.cinemaApiPath + CinemaPages.movieDetail, {
      language,
      movie_id: movieId,
      api_user,
      api_password,
      ...deviceFields,
    })
    return toMovieDetail(answer)
  },

  _encrytTimestampPw: (): Promise<string> => cinemaPassword(),

  /** One entry per film in answer order; films of one set stay apart. */
  prepareMovieFullList(movies: readonly MovieShowTimes[]): MovieFullListEntry[] {
    return movies.map((movie) => ({
      movie_id: movie.movie_id,
      sessions: Array.isArray(movie.session_info) ? movie.session_info : [],
    }))
  },

  sortSessionsByDate,
}
