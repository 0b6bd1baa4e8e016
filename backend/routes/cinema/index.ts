/*
 * Answers the operator's form pages and poster pictures, and keeps the posted forms for tests to
 * inspect. A post passes through one shared wrapper: it is recorded, its log-in is checked, and
 * only then does the page's own function build the answer. State overrides are merged on last, so
 * they win over the fixture values.
 */
import type {FastifyPluginAsync, FastifyRequest} from 'fastify'

import {isMerchantLogin, loadMerchantSettings} from './merchantAccounts'
import {movieDetailAnswer, showTimesAnswer} from './merchantAnswers'
import {SentForms} from './sentForms'
import {failureAnswer} from '../../answers'
import {films} from '../../fixtures/cinema/films'
import {isPosterSize, posterPng} from '../../fixtures/cinema/posters'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import type {BackendState} from '../../state/backendState'
import {deepMerge, isPlainRecord, type PlainRecord} from '../../state/deepMerge'

const refused = failureAnswer('Invalid API user or password.')
const posterPattern = /^(\d{1,8})-([a-z]+)\.png$/

/**
 * A missing or non-object body counts as an empty form, so it ends as a refused log-in and not as
 * an exception.
 */
const formOf = (request: FastifyRequest): PlainRecord =>
  isPlainRecord(request.body) ? request.body : {}

/**
 * Overrides of the `cinema` state area: `showTimes` laid over the show-time answer,
 * `movieDetail` over every film-detail answer and `movieDetails[movie_id]` over one film's.
 */
const overridesOf = (state: BackendState): PlainRecord => state.answerFor('cinema', {})

export type CinemaOptions = {state: BackendState}

/**
 * The cinema operator's merchant interface under /_Merchants/: form posts checked by API user and
 * per-minute password, and the poster pictures. Test controls under /__control/cinema/ list the
 * forms posted to it.
 */
export const cinemaRoutes: FastifyPluginAsync<CinemaOptions> = async (app, {state}) => {
  // Read once, when the plugin is registered; later changes to the environment do not reach these
  // routes.
  const {accounts, cinemaId} = loadMerchantSettings()
  const sent = new SentForms()

  type PageAnswer = (form: PlainRecord, request: FastifyRequest) => unknown
  const merchantPage = (page: string, answer: PageAnswer) =>
    app.post(`/_Merchants/${page}`, async (request) => {
      const form = formOf(request)
      // Recorded before the log-in check, so that refused forms show up in the test control's list
      // too.
      sent.add(page, form, request.headers)
      // The refusal is a plain return value, so it goes out with HTTP status 200; clients have to
      // read the body.
      if (!isMerchantLogin(accounts, form.api_user, form.api_password)) return refused
      return answer(form, request)
    })

  merchantPage('getmovieshowtimebycinema.aspx', (form) => {
    if (form.cinema_id !== cinemaId) return failureAnswer('Invalid cinema.')
    return deepMerge(showTimesAnswer(form.language, new Date()), overridesOf(state).showTimes)
  })

  merchantPage('getmoviedetail.aspx', (form, request) => {
    const detail = movieDetailAnswer(form.movie_id, form.language, requestOrigin(request))
    if (!detail) return failureAnswer('Movie not found.')
    const overrides = overridesOf(state)
    const perFilm = isPlainRecord(overrides.movieDetails) ? overrides.movieDetails : {}
    // The order sets the priority: the override for every film goes on first, then the one for
    // this film, which wins where both set a field.
    return deepMerge(deepMerge(detail, overrides.movieDetail), perFilm[detail.movie_id])
  })

  app.get('/_Merchants/posters/:file', async (request, reply) => {
    const {file} = request.params as {file: string}
    // `12-small.png` gives movieId `12` and size `small`. A name that does not match leaves both
    // undefined, and the 404 below follows.
    const [, movieId, size] = posterPattern.exec(file) ?? []
    const index = films.findIndex((film) => film.movie_id === movieId)
    if (index < 0 || !size || !isPosterSize(size)) {
      return reply.code(404).send(failureAnswer('Not found'))
    }
    // The film's position in the list, not its id, selects the picture.
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(posterPng(index, size))
  })

  app.get('/__control/cinema/forms', async () => ({forms: sent.list()}))
  app.delete('/__control/cinema/forms', async () => {
    sent.clear()
    return {forms: []}
  })
}
