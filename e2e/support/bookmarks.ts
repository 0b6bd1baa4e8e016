// The bookmark screen's browser helpers: store lists read through the development handle.
import {expect, type Page} from '@playwright/test'

import {navigateTo} from './app'
import type {RootState} from '../../src/store/store'

type StoreHandle = {larkmoorDev: {getState(): Pick<RootState, 'shop' | 'bookmark'>}}

/** The first directory record once the home screen has loaded the shops. */
export async function firstShop(page: Page): Promise<RootState['shop'][number]> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as StoreHandle).larkmoorDev.getState().shop.length),
    )
    .toBeGreaterThan(0)
  return page.evaluate(() => (window as unknown as StoreHandle).larkmoorDev.getState().shop[0]!)
}

/** The bookmark lists the store holds now. */
export const storedBookmarks = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreHandle).larkmoorDev.getState().bookmark)

/** Opens the bookmark screen. */
export async function openBookmarks(page: Page): Promise<void> {
  await navigateTo(page, 'bookmark')
  await expect(page.getByTestId('bookmark.screen')).toBeVisible()
}
