import {expect, type Page} from '@playwright/test'

import {openLogin} from './app'

/** The landing tab of the home screen, drawn for a guest. */
export async function openLandingAsGuest(page: Page): Promise<void> {
  await openLogin(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('landing.tab')).toBeVisible()
}

/** Whether a picture of the page has loaded its file. */
export const pictureLoaded = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((image) => {
      const picture = image as HTMLImageElement
      return picture.complete && picture.naturalWidth > 0
    })
