import type {ApiAnswer} from '@/services/api/apiAnswer'
import {
  keepValid,
  listOf,
  numeric,
  optionalNumeric,
  optionalText,
  parseAnswer,
  record,
  text,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {MovieDetail, MovieSession, MovieShowTimes, MovieShowTimesAnswer} from './cinemaTypes'

// A session whose id, time, price or occupancy cannot be read is dropped: it cannot be booked.
const Session: v.GenericSchema<unknown, MovieSession> = record({
  session_id: text,
  session_time: text,
  price: numeric,
  percentage: numeric,
})

const Film: v.GenericSchema<unknown, MovieShowTimes> = record({
  movie_id: text,
  movieset_id: optionalText,
  session_info: listOf(Session),
})

/** The show-time answer with its readable films; without a film list `movies` stays absent. */
export function toShowTimes(answer: ApiAnswer): MovieShowTimesAnswer {
  const {movies} = answer
  return {...answer, movies: Array.isArray(movies) ? keepValid(movies, Film) : undefined}
}

const Detail = v.looseObject({
  movie_name: optionalText,
  duration: optionalNumeric,
  category: optionalText,
  intro: optionalText,
  director: optionalText,
  casts: optionalText,
  genre: optionalText,
  format: optionalText,
  poster_url_small: optionalText,
  poster_url_large: optionalText,
  trailer_url: optionalText,
})

/** The film-detail answer, each text a text or left out. */
export const toMovieDetail = (answer: ApiAnswer): MovieDetail => parseAnswer(answer, Detail)
