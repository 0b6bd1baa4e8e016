/*
 * Checks the offers screen for the demo member: opening and bookmarking an offer, and the tabs
 * shown for staff offers. The first test picks whichever row comes first and builds its other test
 * ids from that row's id, so it depends on no particular offer.
 */
import {expect, test} from '@playwright/test'

import {logInAsDemoMember} from './support/app'
import {backendControl} from './support/backendControl'
import {brightnessLevel, openOffers} from './support/offers'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the demo member opens an offer with its QR code at full brightness and bookmarks it', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await openOffers(page)
  // The pattern allows no second dot, so offer_item.7 would match but its child offer_item.7.title
  // would not.
  const firstRow = page.getByTestId(/^offer_item\.[^.]+$/).first()
  const rowId = (await firstRow.getAttribute('data-testid')) ?? ''

  await page.getByTestId(`${rowId}.title`).click()
  await expect(page.getByTestId('offers.sheet.detail.title')).toBeVisible()
  await expect(page.getByTestId('offers.qr')).toBeVisible()
  await expect(page.getByTestId('offers.veil')).toBeVisible()
  // Brightness is a plain value and not an element, so it is polled until it reaches 1, full
  // brightness.
  await expect.poll(() => brightnessLevel(page)).toBe(1)

  await page.getByTestId('offers.sheet.bookmark').click()
  await expect(page.getByTestId('offers.sheet.bookmark')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId(`${rowId}.bookmark`)).toHaveAttribute('aria-selected', 'true')
})

test('the staff offers list only the tabs of their categories', async ({page}) => {
  await logInAsDemoMember(page)
  await openOffers(page, {showStaffOffers: true})
  await expect(page.getByTestId('offers.tabs.0')).toBeVisible()
  // Tabs keep their own index when one is left out: 0 and 2 exist while 1 does not.
  await expect(page.getByTestId('offers.tabs.1')).toHaveCount(0)
  await page.getByTestId('offers.tabs.2').click()
  await expect(page.getByTestId(/^offer_item\.[^.]+$/).first()).toBeVisible()
})
