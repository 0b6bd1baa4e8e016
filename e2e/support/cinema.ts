import {expect, type Page} from '@playwright/test'

import {openLogin} from './app'
import {followedLinks, recordFollowedLinks} from './followedLinks'

type CinemaWindow = {
  __webVideoPlayer?: {orientation(): string | undefined; shownVideo(): string | undefined}
}

/**
 * Records the addresses the app hands to the system browser instead of opening them: the page
 * runs without the outside world, and the seat page is the operator's.
 */
export const recordBrowserOpenings = recordFollowedLinks

export const openedLinks = followedLinks

/** The orientation the trailer player stand-in was last locked to. */
export const lockedOrientation = (page: Page) =>
  page.evaluate(() => (window as unknown as CinemaWindow).__webVideoPlayer?.orientation())

export const shownVideo = (page: Page) =>
  page.evaluate(() => (window as unknown as CinemaWindow).__webVideoPlayer?.shownVideo())

/** The home screen's landing tab for a guest, its films loaded. */
export async function openLandingAsGuest(page: Page): Promise<void> {
  await openLogin(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('landing.movie.0')).toBeAttached()
}
