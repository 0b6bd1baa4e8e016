import {expect, type Page} from '@playwright/test'

import {navigateTo} from './app'

/** Opens the offers screen and waits for its first row. */
export async function openOffers(page: Page, params?: object): Promise<void> {
  await navigateTo(page, 'offers', params)
  await expect(page.getByTestId('offers.screen')).toBeVisible()
  await expect(page.getByTestId(/^offer_item\.[^.]+$/).first()).toBeVisible()
}

/** The browser's stand-in brightness level. */
export const brightnessLevel = (page: Page) => page.evaluate(() => window.__webBrightness?.level)
