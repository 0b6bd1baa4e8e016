/*
 * Checks the sign-up form with two submits: an untouched one, which must send no member/add
 * request, and a complete one, which must send exactly one and move on to the SMS step. Both tests
 * open the form through openSignUp, then compare what the page shows with the request counts kept
 * by the back end. No SMS code is entered here.
 */
import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'

/**
 * Letters and digits only, so URL encoding would leave it unchanged and the address check can look
 * for it as a plain substring.
 */
const PASSWORD = 'Larkmoor28'

/** Opens the sign-up form from the log-in screen's link, in English. */
async function openSignUp(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await page.getByTestId('login.language.en').click()
  await page.getByTestId('login.sign_up').click()
  await expect(page.getByTestId('sign_up.screen')).toBeVisible()
}

const input = (page: Page, key: string) => page.getByTestId(`sign_up.${key}.input`)
/**
 * The test id, such as sign_up.gender, sits on a wrapper, and selectOption has to act on the
 * native select inside it.
 */
const select = (page: Page, key: string) => page.getByTestId(`sign_up.${key}`).locator('select')
const hint = (page: Page, key: string) => page.getByTestId(`sign_up.${key}.hint`)

test.beforeEach(async () => {
  await backendControl.reset()
})

test('an untouched submit shows the validation alert and the field messages', async ({page}) => {
  await openSignUp(page)
  // The consent error shows before any submit, whereas the field messages wait for one.
  await expect(page.getByTestId('sign_up.tnc_privacy_err')).toBeVisible()
  await expect(hint(page, 'lastName')).not.toHaveText('Please enter Last Name')

  await page.getByTestId('sign_up.submit').click()

  await expect(page.getByTestId('system_alert.title')).toHaveText('Error')
  await page.getByTestId('system_alert.button.0').click()
  await expect(page.getByTestId('system_alert')).toHaveCount(0)
  await expect(hint(page, 'firstName')).toHaveText('Please enter First Name')
  await expect(hint(page, 'email')).toHaveText('Please enter Email Address')
  await expect(hint(page, 'countryCode')).toHaveText('Please select or enter Country Code')
  await expect(hint(page, 'district')).toHaveText('Please select Living District')
  // A missing entry in the counts is read as 0, so a request that was never made passes.
  expect((await backendControl.requestCounts())['POST /api/v1/member/add'] ?? 0).toBe(0)
})

test('a filled form passes the check and reaches the SMS step', async ({page}) => {
  await openSignUp(page)
  await input(page, 'firstName').fill('Tai Man')
  await input(page, 'lastName').fill('Chan')
  await input(page, 'email').fill('tai.man@larkmoor.example')
  // A code outside the list, typed by hand.
  await select(page, 'countryCode').selectOption('other')
  await input(page, 'countryCodeManual').fill('852')
  await input(page, 'mobileNumber').fill('62345678')
  await select(page, 'gender').selectOption('female')
  await select(page, 'birthdayMonth').selectOption('3')
  await select(page, 'age').selectOption('25to29')
  await select(page, 'district').selectOption('islands')
  await input(page, 'password').fill(PASSWORD)
  await input(page, 'confirmPw').fill(PASSWORD)
  await expect(input(page, 'password')).toHaveAttribute('type', 'password')
  await page.getByTestId('sign_up.isTncRead').click()
  await page.getByTestId('sign_up.isPrivacyRead').click()
  // This error stood on the untouched form; it has to go once both boxes are ticked, before the
  // submit.
  await expect(page.getByTestId('sign_up.tnc_privacy_err')).toHaveCount(0)

  await page.getByTestId('sign_up.submit').click()

  // The SMS step, or its stand-in while it is not built, holding the kept sign-up record.
  const smsStep = page.getByTestId('sms.screen').or(page.getByTestId('placeholder.sms'))
  // Either screen will do, but not both at once: toBeVisible fails when the combined locator finds
  // two elements.
  await expect(smsStep).toBeVisible()
  await expect(page.getByTestId('sms.draft_missing')).toHaveCount(0)
  // The password never reaches the address bar.
  expect(page.url()).not.toContain(PASSWORD)
  expect((await backendControl.requestCounts())['POST /api/v1/member/add']).toBe(1)
})
