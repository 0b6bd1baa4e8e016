/*
 * Runs `CinemaApi` against a test back end that records the forms it receives. The tests look
 * first at what is sent, then at what the answers become, and last at how refusals and connection
 * faults reach the caller. The back end, its recorded forms, the language and the mocks are shared
 * and outlive a single test, so they are put back before each one.
 */
import {i18n} from '@/i18n/i18n'
import type {Lang} from '@/i18n/languages'
import {ApiError} from '@/services/api/apiError'
import * as CinemaSettings from '@/services/config/cinemaSettings'

import {CinemaApi} from './cinemaApi'
import {CinemaPageNames, cinemaBackend, fieldOf, merchantPassword} from './cinemaTestBackend'
import {backendControl} from '../../../../jest/backendControl'

// Jest draws the app as on iOS.
const IOS = CinemaSettings.cinemaCredentialsByPlatform.ios

beforeEach(async () => {
  await backendControl.reset()
  await cinemaBackend.clearForms()
  // The language is global to the app, and some tests switch it. Starting from "tc" keeps the
  // outcome independent of the order of the tests.
  await i18n.changeLanguage('tc')
  // Undoes the credential spies of the failure tests, which would otherwise make later requests be
  // refused.
  jest.restoreAllMocks()
})

/**
 * Insists on a single form, so a repeated or additional request fails the test too. It relies on
 * the forms having been cleared beforehand.
 */
const onlyForm = async () => {
  const forms = await cinemaBackend.sentForms()
  expect(forms).toHaveLength(1)
  return forms[0]
}

/** A password is good for its UTC minute; a call made as the minute turns may carry either. */
const passwordsAround = (before: Date, after: Date) =>
  [before, after].map((moment) => merchantPassword(IOS.passwordBase, moment))

describe('the forms sent', () => {
  it('posts the show-time page with exactly its fields, in order, and a password of this minute', async () => {
    const before = new Date()
    await CinemaApi.getMovies()
    const form = await onlyForm()
    // Taken after the form has been read back, so the password was surely made between the two
    // moments.
    const after = new Date()

    expect(form.page).toBe(CinemaPageNames.showTimes)
    expect(form.fields.map(([name]) => name)).toEqual([
      'language',
      'cinema_id',
      'api_user',
      'api_password',
      'did',
      'mv',
      'sv',
    ])
    // Compared as text because the leading zero counts: an id handled as a number would arrive as
    // "12".
    expect(fieldOf(form, 'cinema_id')).toBe('012')
    expect(fieldOf(form, 'api_user')).toBe('orbkitiphone')
    expect(passwordsAround(before, after)).toContain(fieldOf(form, 'api_password'))
    expect([fieldOf(form, 'did'), fieldOf(form, 'mv'), fieldOf(form, 'sv')]).toEqual([
      'ABC',
      '3',
      '0',
    ])
  })

  it('posts the film-detail page with the film id in place of the cinema id', async () => {
    await CinemaApi.getMovieDetail('5104')
    const form = await onlyForm()
    expect(form.page).toBe(CinemaPageNames.movieDetail)
    expect(form.fields.map(([name]) => name)).toEqual([
      'language',
      'movie_id',
      'api_user',
      'api_password',
      'did',
      'mv',
      'sv',
    ])
    expect(fieldOf(form, 'movie_id')).toBe('5104')
  })

  it('sends a multipart form without the signature or a client-secret header', async () => {
    await CinemaApi.getMovies()
    const form = await onlyForm()
    expect(form).toMatchObject({
      multipart: true,
      secretHeader: false,
      accept: 'application/json',
      cacheControl: 'no-cache',
    })
    expect(fieldOf(form, 'cc')).toBeUndefined()
  })

  it.each<[Lang, string]>([
    ['tc', '1'],
    ['sc', '1'],
    ['en', '2'],
  ])('sends the language of the moment of the call: %s as %s', async (lang, code) => {
    await i18n.changeLanguage(lang)
    await CinemaApi.getMovies()
    await CinemaApi.getMovieDetail('5101')
    const forms = await cinemaBackend.sentForms()
    // One code from each method: both must look the language up when called, since a value fixed
    // at import would miss the switch above. The code is a number in the client and is read back
    // from the form as text.
    expect(forms.map((form) => fieldOf(form, 'language'))).toEqual([code, code])
  })

  it('computes each request its own password from the UTC minute of the call', async () => {
    // One second apart, yet in different UTC minutes, 05:06 and 05:07, which is all the password
    // depends on.
    const first = new Date('2027-03-04T05:06:59.000Z')
    const second = new Date('2027-03-04T05:07:00.000Z')
    // The clock is frozen, but these three stay real because promises and Node's network code run
    // on them; with them faked, the awaited requests could hang.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: first})
    try {
      // The back end keeps the real time and refuses these passwords; the forms are what count.
      await CinemaApi.getMovies().catch(() => undefined)
      await CinemaApi.getMovieDetail('5101').catch(() => undefined)
      jest.setSystemTime(second)
      await CinemaApi.getMovieDetail('5102').catch(() => undefined)
    } finally {
      // Done even after a failure, as a clock left frozen would give the following tests passwords
      // for the wrong minute.
      jest.useRealTimers()
    }
    const passwords = (await cinemaBackend.sentForms()).map((form) => fieldOf(form, 'api_password'))
    const [ofFirst, ofSecond] = [first, second].map((moment) =>
      merchantPassword(IOS.passwordBase, moment),
    )
    // Keeps the next check meaningful: if both minutes gave the same password, it would pass even
    // with the time ignored.
    expect(ofFirst).not.toBe(ofSecond)
    // The requests were awaited in turn, so the forms are in call order. The first two share a
    // minute and therefore a password.
    expect(passwords).toEqual([ofFirst, ofFirst, ofSecond])
  })
})

describe('the answers', () => {
  it('resolves with the show-time answer unchanged: every film with its sessions', async () => {
    const answer = await CinemaApi.getMovies()
    expect(answer.movies).toHaveLength(12)
    expect(answer.movies?.[0]).toMatchObject({movie_id: '5101', movieset_id: 'S51'})
    // Only the kinds of the values are checked, and further fields are allowed. The time pattern
    // ends at the seconds, so a zone or a fraction would fail.
    expect(answer.movies?.[0].session_info[0]).toEqual(
      expect.objectContaining({
        session_id: expect.any(String),
        session_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        price: expect.any(String),
        percentage: expect.any(Number),
      }),
    )
  })

  it.each<[Lang, string]>([
    ['en', 'Paper Dragons'],
    ['tc', '紙龍'],
  ])('answers the film detail in the language sent (%s)', async (lang, name) => {
    await i18n.changeLanguage(lang)
    const detail = await CinemaApi.getMovieDetail('5104')
    expect(detail).toMatchObject({movie_name: name, duration: '96', genre: expect.any(String)})
    // Anchored at its end only, so the host in front of the path may differ between set-ups.
    expect(detail.poster_url_small).toMatch(/\/_Merchants\/posters\/5104-small\.png$/)
  })
})

describe('failures', () => {
  it('fails with the operator message when the password is wrong', async () => {
    // The spy takes effect because the credentials are asked for anew at each request, for the
    // user field as well as for the password. The user stays valid here, so the password alone
    // causes the refusal.
    jest
      .spyOn(CinemaSettings, 'cinemaCredentials')
      .mockReturnValue({apiUser: IOS.apiUser, passwordBase: 'notTheRightBase!'})
    await expect(CinemaApi.getMovies()).rejects.toEqual(
      expect.objectContaining({message: 'Invalid API user or password.'}),
    )
  })

  it('fails for an API user the operator does not know', async () => {
    // The reverse case: the password is right for its minute, and only the user is unknown.
    jest
      .spyOn(CinemaSettings, 'cinemaCredentials')
      .mockReturnValue({apiUser: 'someone', passwordBase: IOS.passwordBase})
    await expect(CinemaApi.getMovieDetail('5101')).rejects.toBeInstanceOf(ApiError)
  })

  // The status may come as a number or as text, and -1 must be refused in both forms.
  it.each([
    [{status: -1, message: 'Operator busy'}, 'Operator busy'],
    [{status: '-1', message: 'Operator busy'}, 'Operator busy'],
    [{status: -3, message: 'Cinema closed'}, 'Cinema closed'],
  ])('fails on the refusal %j', async (showTimes, message) => {
    await backendControl.setState({cinema: {showTimes}})
    await expect(CinemaApi.getMovies()).rejects.toEqual(expect.objectContaining({message}))
  })

  it('takes a "no data." answer as a result', async () => {
    // The status is negative like those refused above, yet this one must resolve. `fetchMovieList`
    // then returns an empty list instead of throwing `MissingMovieList`, which is kept for an
    // answer without a list.
    await backendControl.setState({
      cinema: {showTimes: {status: -2, message: 'no data.', movies: []}},
    })
    await expect(CinemaApi.getMovies()).resolves.toMatchObject({movies: []})
  })

  it('fails with the retry-later text when the connection drops', async () => {
    await backendControl.fault('drop', {match: '_Merchants'})
    // The expected text is looked up in the language set before the test, so the check does not
    // depend on its wording.
    await expect(CinemaApi.getMovieDetail('5101')).rejects.toEqual(
      expect.objectContaining({message: i18n.t('error:retry_later')}),
    )
  })

  it('fails on a server error', async () => {
    await backendControl.fault('http500', {match: CinemaPageNames.movieDetail})
    await expect(CinemaApi.getMovieDetail('5101')).rejects.toBeInstanceOf(ApiError)
  })
})
