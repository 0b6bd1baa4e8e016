import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {
  cameraCounts,
  finishTutorial,
  mallDayShown,
  nextCaptureShows,
  openAddPointsFromMemberTab,
  setCameraPermission,
  shootAndConfirm,
  swipeGuideTo,
} from './support/receipt'
import {ocrShops} from '../backend/fixtures/ocr/ocrShops'

const COMPARE_REQUEST = 'POST /orbcms/api/v1/ocr/compare'

// Request counts are compared with exact numbers below, so a test must not start with what an
// earlier one left in the back end.
test.beforeEach(async () => {
  await backendControl.reset()
})

test('a clear receipt photographed after the guide is read into the form and earns points', async ({
  page,
}) => {
  // Only key and title_tc are read from this shop, so the address given here does not affect what
  // is checked. The key tells the camera which receipt to show, and the title is what the form
  // must have read from it.
  const shop = ocrShops('http://localhost')[1]
  await logInAsDemoMember(page)
  // These values come back in the form checks: 'VISA' must select the option 'visa', and daysAgo:
  // 2 must give the same day as mallDayShown(2). Change them in pairs.
  await nextCaptureShows(page, {outcome: 'clear', shop: shop.key, method: 'VISA', daysAgo: 2})

  await openAddPointsFromMemberTab(page)
  await expect(page.getByTestId('add_point_tutorial.screen')).toBeVisible()
  await finishTutorial(page)

  await expect(page.getByTestId('add_point_scan.screen')).toBeVisible()
  await expect(page.getByTestId('add_point_scan.step_title')).toHaveText('交易收據')
  // The first photo cannot be skipped. The skip button is used further down, once the second
  // progress mark is lit.
  await expect(page.getByTestId('add_point_scan.skip')).toHaveCount(0)
  await shootAndConfirm(page)

  await expect(page.getByTestId('add_point_scan.progress.second_lit')).toBeVisible()
  await expect(page.getByTestId('add_point_scan.preview')).toBeVisible()
  await page.getByTestId('add_point_scan.skip').click()

  await expect(page.getByTestId('ocr_loading.screen')).toBeVisible()
  // The form opens only after the loading screen, so it gets a longer wait of 15 seconds.
  await expect(page.getByTestId('add_point_form.screen')).toBeVisible({timeout: 15_000})
  // One photo still leads to one comparison request, so skipping the second step must neither drop
  // the request nor repeat it.
  expect((await backendControl.requestCounts())[COMPARE_REQUEST]).toBe(1)
  expect((await cameraCounts(page))?.captures).toBe(1)
  await expect(page.getByTestId('add_point_form.shop.input')).toHaveText(shop.title_tc)
  await expect(page.getByTestId('add_point_form.date.value')).toHaveText(mallDayShown(2))
  await expect(page.getByTestId('add_point_form.payment_method').locator('select')).toHaveValue(
    'visa',
  )
  // The second photo was skipped: only the transaction receipt is shown.
  await expect(page.getByTestId('add_point_form.tile.merchant')).toBeVisible()
  await expect(page.getByTestId('add_point_form.tile.electronic')).toHaveCount(0)

  // The amount is typed by hand and the consent ticked before confirming; shop, date and payment
  // method stay as they were read.
  await page.getByTestId('add_point_form.amount.input').fill('268.5')
  await page.getByTestId('add_point_form.consent').click()
  await page.getByTestId('add_point_form.confirm').click()

  await expect(page.getByTestId('add_point_result.success')).toBeVisible()
  expect((await backendControl.requestCounts())['POST /api/v1/transaction/add']).toBe(1)
  // Every screen after the photo screen replaced the one before: OK goes back to where it started.
  await page.getByTestId('add_point_result.button').click()
  await expect(page.getByTestId('member_profile.add_points')).toBeVisible()
})

test('an unclear receipt leads at once to the unclear-receipt screen with its photos', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await navigateTo(page, 'add_point_scan')
  await expect(page.getByTestId('add_point_scan.screen')).toBeVisible()

  // The outcome is set once, before the first of two photos. Here the second photo is taken, not
  // skipped, which is why both tiles are expected later.
  await nextCaptureShows(page, {outcome: 'unclear'})
  await shootAndConfirm(page)
  await shootAndConfirm(page)

  await expect(page.getByTestId('add_point_unclear.screen')).toBeVisible()
  await expect(page.getByTestId('add_point_unclear.title')).toHaveText('影像不清晰')
  await expect(page.getByTestId('add_point_unclear.tile.merchant')).toBeVisible()
  await expect(page.getByTestId('add_point_unclear.tile.electronic')).toBeVisible()
  // Both photos travel in a single comparison: two captures, one request.
  expect((await backendControl.requestCounts())[COMPARE_REQUEST]).toBe(1)

  await page.getByTestId('add_point_unclear.upload_again').click()
  await expect(page.getByTestId('add_point_scan.screen')).toBeVisible()
  // Trying again returns to the photo screen, not to the guide, and the route must carry exactly
  // isFirst: false.
  expect(await currentRoute(page)).toEqual({name: 'add_point_scan', params: {isFirst: false}})
})

// The const assertion keeps 'tc' and 'sc' as literal types, so they can be passed on as languages
// and not just as strings.
for (const [language, message] of [
  ['tc', '需要相機權限'],
  ['sc', '需要相机权限'],
] as const) {
  test(`a refused camera permission shows the alert that leads to the settings (${language})`, async ({
    page,
  }) => {
    await logInAsDemoMember(page)
    await chooseLanguage(page, language)
    // The refusal has to be in place before the photo route opens, because opening it is what asks
    // for the permission.
    await setCameraPermission(page, 'refused')
    await navigateTo(page, 'add_point_scan')

    await expect(page.getByTestId('system_alert.message')).toHaveText(message)
    await expect(page.getByTestId('add_point_scan.screen')).toHaveCount(0)
    await page.getByTestId('system_alert.button.0').click()
    await expect(page.getByTestId('system_alert.message')).toHaveCount(0)
    await expect(page.getByTestId('home.screen')).toBeVisible()
    // The whole object is compared: the permission was asked for once, no picture was taken, and
    // the alert's button opened the settings once.
    expect(await cameraCounts(page)).toEqual({captures: 0, requests: 1, settingsOpened: 1})
  })
}

test('swiping the guide to its last page turns the button to OK, which leaves the guide', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await navigateTo(page, 'add_point')
  // Each page shows its picture over the pager's height.
  await expect(page.getByTestId('add_point_tutorial.picture.0')).toBeVisible()
  // Pages count from 0, so 3 is the fourth picture.
  await swipeGuideTo(page, 3)
  // Playwright calls an element visible even when it is scrolled out of the window. Only the
  // viewport check shows that the swipe really arrived at this page.
  await expect(page.getByTestId('add_point_tutorial.picture.3')).toBeInViewport()

  await expect(page.getByTestId('add_point_tutorial.title')).toContainText('交易紀錄截圖')
  await expect(page.getByTestId('add_point_tutorial.next')).toHaveText('確定')
  await page.getByTestId('add_point_tutorial.next').click()
  await expect(page.getByTestId('add_point_scan.screen')).toBeVisible()
})
