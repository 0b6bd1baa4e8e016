/*
 * Walks the demo member through the profile, the QR code, the history and one receipt in a single
 * run. The steps build on each other: going back from the QR screen must land on the profile,
 * whose menu then opens the history. Paging is judged by the back end's request counts, not by the
 * rows on screen.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, goBack, logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the demo member opens the member tab, shows the QR, pages the history and opens a receipt', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await chooseLanguage(page, 'en')
  await navigateTo(page, 'home_tab', {activeIndex: 5})

  await expect(page.getByTestId('member_profile.screen')).toBeVisible()
  await expect(page.getByTestId('member_profile.balance')).toContainText(/^\d+ Bonus Points$/)
  await expect(page.getByTestId('member_profile.expiry')).toContainText(
    'bonus points will expire on',
  )

  await page.getByTestId('member_profile.avatar.qr_badge').click()
  await expect(page.getByTestId('member_qr.screen')).toBeVisible()
  await expect(page.getByTestId('member_qr.id')).toHaveText('ID: LM0010001')
  await goBack(page)
  await expect(page.getByTestId('member_profile.screen')).toBeVisible()

  await page.getByTestId('member_profile.menu.history').click()
  await expect(page.getByTestId('history.screen')).toBeVisible()
  await expect(page.getByTestId('history.record.0')).toBeVisible()
  const pageTwo = 'GET /api/v1/member/activity-history/2/30'
  // Wheel events go to whatever lies under the pointer, so the hover comes first. The scroll
  // repeats until page two has been requested; a path without a count reads as 0.
  await expect
    .poll(async () => {
      await page.getByTestId('history.record.2').hover()
      await page.mouse.wheel(0, 4000)
      return (await backendControl.requestCounts())[pageTwo] ?? 0
    })
    .toBeGreaterThan(0)
  await page.mouse.wheel(0, -100_000)

  // The pattern takes the first record that offers a detail, whatever its index.
  await page
    .getByTestId(/^history\.record\.\d+\.detail$/)
    .first()
    .click()
  expect(await currentRoute(page)).toMatchObject({name: 'history_detail'})
  await expect(page.getByTestId('history_detail.screen')).toBeVisible()
  await expect(page.getByTestId('history_detail.tile.receipt')).toBeVisible()
})
