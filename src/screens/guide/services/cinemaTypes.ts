import type {ApiAnswer} from '@/services/api/apiAnswer'

/** One session of a film at the cinema operator. */
export type MovieSession = {
  /** Handed to the operator's seat-selection page. */
  session_id: string
  /** The session's start as a date-and-time text. */
  session_time: string
  price: string | number
  /** Seats taken, in percent. */
  percentage: number | string
  [field: string]: unknown
}

/** One film of the show-time answer. */
export type MovieShowTimes = {
  movie_id: string
  movieset_id?: string
  session_info: MovieSession[]
  [field: string]: unknown
}

/** The answer of the show-time page: one entry per film. */
export type MovieShowTimesAnswer = ApiAnswer & {movies?: MovieShowTimes[]}

/** The answer of the film-detail page, kept whole. */
export type MovieDetail = ApiAnswer & {
  movie_name?: string
  /** Minutes. */
  duration?: string | number
  category?: string
  intro?: string
  director?: string
  casts?: string
  genre?: string
  format?: string
  poster_url_small?: string
  poster_url_large?: string
  trailer_url?: string
}

/** A film with its sessions, before its details are loaded. */
export type MovieFullListEntry = {movie_id: string; sessions: MovieSession[]}

/** One film of the cinema slice: its details and its sessions in answer order. */
export type MovieListEntry = {details: MovieDetail; sessions: MovieSession[]}

/** Sessions of one day, the day as "DD/MM/YYYY" ("" for sessions whose time cannot be read). */
export type SessionsOfDate = {date: string; sessions: MovieSession[]}
