/*
 * Builds the operator's show-time and film-detail answers from the film fixtures, in the language
 * the form asks for. The functions take the time and the origin as arguments and keep no state.
 */
import {filmById, films, type Film, type FilmText} from '../../fixtures/cinema/films'
import {filmSessions} from '../../fixtures/cinema/sessions'

/** The operator's language codes: 2 is English; 1, and anything else, Chinese. */
const textOf = (film: Film, language: unknown): FilmText => (language === '2' ? film.en : film.zh)

/**
 * The poster route parses this name back into film id and size, so the two formats must change
 * together.
 */
export const posterAddress = (origin: string, film: Film, size: 'small' | 'large'): string =>
  `${origin}/_Merchants/posters/${film.movie_id}-${size}.png`

export function showTimesAnswer(language: unknown, now: Date) {
  return {
    status: 1,
    message: '',
    movies: films.map((film, index) => ({
      movie_id: film.movie_id,
      movieset_id: film.movieset_id,
      movie_name: textOf(film, language).movie_name,
      session_info: filmSessions(film, index, now),
    })),
  }
}

export function movieDetailAnswer(movieId: unknown, language: unknown, origin: string) {
  // The id comes straight from a form and may be of any type; an unknown one gives undefined,
  // which the caller turns into a failure answer.
  const film = typeof movieId === 'string' ? filmById(movieId) : undefined
  if (!film) return undefined
  const text = textOf(film, language)
  return {
    status: 1,
    message: '',
    movie_id: film.movie_id,
    movieset_id: film.movieset_id,
    ...text,
    duration: String(film.duration),
    format: film.format,
    poster_url_small: posterAddress(origin, film, 'small'),
    poster_url_large: posterAddress(origin, film, 'large'),
    trailer_url: `${origin}/_Merchants/trailers/${film.movie_id}.mp4`,
  }
}
