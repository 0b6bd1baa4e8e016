/*
 * Drives the cinema screens as a guest: from the landing page's film strip to a film, its
 * sessions, the ticket link and the trailer. Links that the app opens outside itself are recorded
 * and compared as addresses, so the tests check where a purchase would lead without visiting the
 * ticket site. The recorder is set up before each test opens the landing page.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute} from './support/app'
import {backendControl} from './support/backendControl'
import {
  lockedOrientation,
  openLandingAsGuest,
  openedLinks,
  recordBrowserOpenings,
  shownVideo,
} from './support/cinema'

const SEAT_PAGE = 'https://tickets.cinema-operator.example/ReelhouseSelectSeat.aspx'
const FILM_COUNT = 12

test.beforeEach(async ({page}) => {
  await backendControl.reset()
  await recordBrowserOpenings(page)
})

test('a guest opens the cinema from the film strip, picks a session and goes to buy seats', async ({
  page,
}) => {
  await openLandingAsGuest(page)
  await page.getByTestId('landing.movies.title.view_all').click()
  await expect(page.getByTestId('cinema.screen')).toBeVisible()
  await expect(page.getByTestId('cinema.tabs.0')).toHaveText('上映中')
  // Cards are numbered from zero, so with 12 films the last one is number 11. It only has to be
  // attached, since it may lie below the visible part of the page.
  await expect(page.getByTestId(`cinema.movie.${FILM_COUNT - 1}`)).toBeAttached()
  await expect(page.getByTestId('cinema.grid_filler')).toHaveCount(3)

  await page.getByTestId('cinema.movie.0').click()
  await expect(page.getByTestId('movie_detail.screen')).toBeVisible()
  await expect(page.getByTestId('movie_detail.name')).toHaveText('守燈人')
  await expect(page.getByTestId('movie_detail.date.0.title')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/)

  // A session of the second day.
  const nextDay = page.getByTestId('movie_detail.date.1')
  // The session is looked up inside the second date's block, so a session under another date
  // cannot satisfy the test.
  await nextDay.getByTestId('movie_detail.session.510111').click()
  await page.getByTestId('movie_detail.buy').click()
  // Polled because the link may be recorded a moment after the press. `si` carries the chosen
  // session, 510111, and `visLang` is 1 in the app's opening language.
  await expect.poll(() => openedLinks(page)).toEqual([`${SEAT_PAGE}?visLang=1&ci=012&si=510111`])
  await expect(page.getByTestId('movie_detail.screen')).toBeVisible()
})

test('the cinema page and the films follow the language', async ({page}) => {
  await openLandingAsGuest(page)
  await chooseLanguage(page, 'en')
  await page.getByTestId('landing.movies.title.view_all').click()
  await page.getByTestId('cinema.tabs.1').click()
  await expect(page.getByTestId('info.location')).toHaveText(
    'Level 5, Larkmoor, 18 Harbour Crescent',
  )
  await expect(page.getByTestId('cinema.info')).toContainText('CINEMA DETAILS')
  await page.getByTestId('cinema.tabs.0').click()
  await expect(page.getByTestId('cinema.movie.0')).toContainText('The Lantern Keeper')

  await page.getByTestId('cinema.movie.0').click()
  await page.getByTestId('movie_detail.buy').click()
  // No session was picked here, so `si` stays empty, and English turns `visLang` to 2.
  await expect.poll(() => openedLinks(page)).toEqual([`${SEAT_PAGE}?visLang=2&ci=012&si=`])
})

test('the trailer plays turned to landscape and closes upright', async ({page}) => {
  await openLandingAsGuest(page)
  await page.getByTestId('landing.movie.1').click()
  await expect(page.getByTestId('movie_detail.screen')).toBeVisible()
  await page.getByTestId('movie_detail.play').click()
  await expect(page.getByTestId('movie_player.screen')).toBeVisible()
  await expect(page.getByTestId('movie_player.video.video')).toBeAttached()
  expect(await shownVideo(page)).toMatch(/\/_Merchants\/trailers\/5102\.mp4$/)
  expect(await lockedOrientation(page)).toBe('landscape')

  await page.getByTestId('movie_player.close').click()
  // The route is polled until the player has given way to the film's page; the orientation is read
  // once after that.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('cinema_detail')
  expect(await lockedOrientation(page)).toBe('portrait')
})
