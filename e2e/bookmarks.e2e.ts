/*
 * Follows a shop and an offer from being bookmarked on their own screens to being listed together,
 * and then removes the offer. Each press is followed by a wait for the selected state or the
 * changed list, so the next screen is opened only after the change has shown.
 */
import {expect, test} from '@playwright/test'

import {logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {firstShop, openBookmarks, storedBookmarks} from './support/bookmarks'
import {openOffers} from './support/offers'

// A phone-sized window, as the app is laid out for.
test.use({viewport: {width: 390, height: 844}})

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the demo member bookmarks a shop and an offer, finds both on the bookmark screen and removes the offer', async ({
  page,
}) => {
  await logInAsDemoMember(page)

  const shop = await firstShop(page)
  await navigateTo(page, 'shopping_detail', {items: [shop], index: 0})
  const shopBookmark = page
    .getByTestId(`shop_detail.page.${shop.id}`)
    .getByTestId('shop_detail.bookmark')
  await shopBookmark.click()
  await expect(shopBookmark).toHaveAttribute('aria-selected', 'true')

  await openOffers(page)
  // The pattern allows no second dot, so it matches whole rows and not their inner parts, such as
  // the row's own bookmark button.
  const firstRow = page.getByTestId(/^offer_item\.[^.]+$/).first()
  // Keeps the row's id because `first()` is looked up afresh on each use and could land on another
  // row on the bookmark screen.
  const rowId = (await firstRow.getAttribute('data-testid')) ?? ''
  await page.getByTestId(`${rowId}.bookmark`).click()
  await expect(page.getByTestId(`${rowId}.bookmark`)).toHaveAttribute('aria-selected', 'true')

  await openBookmarks(page)
  const screen = page.getByTestId('bookmark.screen')
  await expect(screen.getByTestId(`bookmark.shop.${shop.id}`)).toBeVisible()
  await expect(screen.getByTestId(rowId)).toBeVisible()

  await screen.getByTestId(`${rowId}.bookmark`).click()
  await expect(screen.getByTestId(rowId)).toHaveCount(0)
  await expect(screen.getByTestId(`bookmark.shop.${shop.id}`)).toBeVisible()
  // Checks what is stored as well as what is drawn: the offer must be gone from both.
  expect((await storedBookmarks(page)).offers).toEqual([])

  // The shop tab lists the shop alone.
  await screen.getByTestId('bookmark.tabs.4').click()
  await expect(screen.getByTestId('bookmark.section.shops')).toBeVisible()
  await expect(screen.getByTestId('bookmark.section.redemption')).toHaveCount(0)
})
