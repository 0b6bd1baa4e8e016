/*
 * Changes the demo member's profile, marketing consent and photo through the screens, then checks
 * that the back end kept them. Saved values are read back on a newly opened profile screen, so a
 * form that merely remembers its own input does not pass. Alert texts come from the app's
 * Traditional Chinese translations, the language these tests leave it in. The last test covers
 * only the way from the profile to the password change.
 */
import {expect, test, type Page} from '@playwright/test'

import {devHandleReady, logInAsDemoMember, memberState, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {scrollAndTap} from './support/scrolling'
import {tcCommon} from '../src/i18n/translations/tc/common'
import {tcProfile} from '../src/i18n/translations/tc/profile'

type NextPick = {outcome: 'photo'; base64: string} | {outcome: 'cancel'}

// The browser's stand-in for the photo library.
type DevWindow = {__webImagePicker: {setNextPick(next: NextPick): void}}

// A one-pixel picture, as the photo library's stand-in hands it over.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

/**
 * Waiting for the first name to read Demo means the member's data has reached the form, so a test
 * does not edit or compare fields that are still empty.
 */
async function openProfile(page: Page): Promise<void> {
  await navigateTo(page, 'edit_profile')
  await expect(page.getByTestId('edit_profile.screen')).toBeVisible()
  await expect(page.getByTestId('edit_profile.first_name.input')).toHaveValue('Demo')
}

/**
 * The test id sits on a wrapper; selectOption and toHaveValue need the native select element
 * inside it.
 */
const select = (page: Page, testID: string) => page.getByTestId(testID).locator('select')

/**
 * Taps the alert's first button and waits until the alert is gone, so that it cannot cover the
 * next step. Its message has to be checked before this call.
 */
async function confirmAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('system_alert.title')).toHaveText(title)
  await page.getByTestId('system_alert.button.0').click()
  await expect(page.getByTestId('system_alert.title')).toHaveCount(0)
}

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the member changes the profile and finds it changed after a reload', async ({page}) => {
  await logInAsDemoMember(page)
  await openProfile(page)
  await expect(page.getByTestId('edit_profile.photo.initials')).toHaveText('DM')
  // Consent starts out given, so the single tap below withdraws it and the reload must find false.
  await expect(page.getByTestId('edit_profile.consent')).toHaveAttribute('aria-checked', 'true')

  await select(page, 'edit_profile.age').selectOption('40to44')
  await select(page, 'edit_profile.district').selectOption('sha_tin')
  await page.getByTestId('edit_profile.consent').click()
  // The pick has to be set before the photo is tapped. The callback runs in the browser, where the
  // test's constants do not exist, so PIXEL is passed in as an argument.
  await page.evaluate(
    (base64) =>
      (window as unknown as DevWindow).__webImagePicker.setNextPick({outcome: 'photo', base64}),
    PIXEL,
  )
  await page.getByTestId('edit_profile.photo').click()
  await expect(page.getByTestId('edit_profile.photo.initials')).toHaveCount(0)

  await page.getByTestId('edit_profile.save').click()
  await expect(page.getByTestId('system_alert.message')).toHaveText(
    tcProfile.edit_profile.update_successful,
  )
  await confirmAlert(page, tcProfile.edit_profile.update_successful_title)

  await page.reload()
  // Either screen may follow the reload, depending on whether the session survived. This line
  // waits for one of them; isVisible below answers at once without waiting, so it would be
  // unreliable on its own.
  await expect(page.getByTestId('home.screen').or(page.getByTestId('login.screen'))).toBeVisible()
  if (await page.getByTestId('login.screen').isVisible()) await logInAsDemoMember(page)
  else await devHandleReady(page)
  await openProfile(page)
  await expect(select(page, 'edit_profile.age')).toHaveValue('40to44')
  await expect(select(page, 'edit_profile.district')).toHaveValue('sha_tin')
  await expect(page.getByTestId('edit_profile.consent')).toHaveAttribute('aria-checked', 'false')
  // The back end keeps the photo and answers the address of its copy, which it serves itself.
  await expect(page.getByTestId('edit_profile.photo.image')).toHaveCount(1)
  await expect(page.getByTestId('edit_profile.photo.initials')).toHaveCount(0)
  const photo = (await memberState(page)).profilePic
  expect(photo).toMatch(/^https?:\/\/.+\/media\/members\/10001-1\.jpg$/)
  // Fetched by the test process, not the page. Turning the bytes back into base64 and comparing
  // them with PIXEL shows that the photo was stored unchanged.
  const served = await fetch(photo)
  expect(served.headers.get('content-type')).toBe('image/jpeg')
  expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PIXEL)
})

test('the consent card stores the chosen answer, and stays with it when the save fails', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await navigateTo(page, 'accept_marketing')
  await expect(page.getByTestId('accept_marketing.screen')).toBeVisible()
  await expect(page.getByTestId('accept_marketing.ok')).toHaveAttribute('aria-disabled', 'true')

  await page.getByTestId('accept_marketing.accept').click()
  await expect(page.getByTestId('accept_marketing.accept.dot')).toBeVisible()
  await page.getByTestId('accept_marketing.decline').click()
  await expect(page.getByTestId('accept_marketing.decline.dot')).toBeVisible()
  await expect(page.getByTestId('accept_marketing.accept.dot')).toHaveCount(0)

  // The fault applies once: the first tap on OK fails and the second goes through. No answer is
  // chosen in between, so the second save also proves that the declined choice was kept.
  await backendControl.fault({kind: 'http500', match: 'member/edit', times: 1})
  await page.getByTestId('accept_marketing.ok').click()
  await confirmAlert(page, tcCommon.common.error)
  await expect(page.getByTestId('accept_marketing.screen')).toBeVisible()
  await expect(page.getByTestId('accept_marketing.decline.dot')).toBeVisible()

  await page.getByTestId('accept_marketing.ok').click()
  await expect(page.getByTestId('accept_marketing.screen')).toHaveCount(0)
  await openProfile(page)
  await expect(page.getByTestId('edit_profile.consent')).toHaveAttribute('aria-checked', 'false')
})

test('the password row’s Edit link opens the password change when tapped at its centre', async ({
  page,
}) => {
  // A fixed phone-sized window keeps the row's layout, and with it the point that is tapped, the
  // same on each run.
  await page.setViewportSize({width: 390, height: 844})
  await logInAsDemoMember(page)
  await openProfile(page)
  await scrollAndTap(page, page.getByTestId('edit_profile.change_password'))
  await expect(page.getByTestId('change_password')).toBeVisible()
})
