/*
 * Changes the demo member's password through the app, then proves the change by logging in twice:
 * the old password must be refused and the new one accepted. The back end is reset beforehand
 * because the test needs the original demo password to be in force at its start.
 */
import {expect, test} from '@playwright/test'

import {
  chooseLanguage,
  logInAsDemoMember,
  logOutThroughApp,
  navigateTo,
  typeInto,
} from './support/app'
import {backendControl} from './support/backendControl'
import {DEMO_LOGIN} from '../backend/fixtures/developmentLogins'

const NEW_PASSWORD = 'Larkmoor2028'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a member changes the password and logs in with the new one only', async ({page}) => {
  await logInAsDemoMember(page)
  await chooseLanguage(page, 'en')
  await navigateTo(page, 'change_pw')
  await expect(page.getByTestId('change_password')).toBeVisible()

  await typeInto(page, 'change_password.current', DEMO_LOGIN.password)
  await typeInto(page, 'change_password.new', NEW_PASSWORD)
  await typeInto(page, 'change_password.confirm', NEW_PASSWORD)
  await page.getByTestId('change_password.submit').click()
  await expect(page.getByTestId('system_alert.message')).toHaveText(
    'Your password has been updated.',
  )
  await page.getByTestId('system_alert.button.0').click()

  await logOutThroughApp(page)
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await page.getByTestId('login.email.input').fill(DEMO_LOGIN.email)
  await page.getByTestId('login.password.input').fill(DEMO_LOGIN.password)
  await page.getByTestId('login.submit').click()
  // The alert appearing first makes the next check meaningful: the missing home screen then means
  // a refusal and not a log-in still under way.
  await expect(page.getByTestId('system_alert')).toBeVisible()
  await expect(page.getByTestId('home.screen')).toHaveCount(0)
  await page.getByTestId('system_alert.button.0').click()

  // The email typed for the refused attempt is still in its field, so only the password is
  // replaced.
  await page.getByTestId('login.password.input').fill(NEW_PASSWORD)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
})
