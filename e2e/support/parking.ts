// The parking tab's and the text pages' browser helpers.
import {expect, type Page} from '@playwright/test'

import {navigateTo} from './app'

/** Home tab 3 opened, its disclaimer showing. */
export async function openParkingTab(page: Page): Promise<void> {
  await navigateTo(page, 'home_tab', {activeIndex: 3})
  await expect(page.getByTestId('home.tab.3')).toBeVisible()
  await expect(page.getByTestId('parking.disclaimer')).toBeVisible()
}

export const parkingSpaces = (page: Page) => page.getByTestId('parking.spaces')

/** The legal page's title bar; the sticky band beneath it carries no text. */
export const legalTitle = (page: Page) => page.getByTestId('legal.header')

/** Opens the side menu from a screen whose header carries the menu button. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer.menu_button').click()
  await expect(page.getByTestId('drawer.mask')).toBeVisible()
}
