/*
 * Drives the member build through joining the tenant club and through the about page in two
 * languages. The two club tests share one path: log in, reach the card's introduction from the
 * settings, then submit an email and an invitation code; they part only at the code and at what
 * must follow. Each test starts from a reset back end and logs in for itself, so none relies on
 * another having run. Expected alert and title texts come from the app's own translation tables,
 * while the page's body texts are written out here.
 */
import {expect, test, type Page} from '@playwright/test'

import {chooseLanguage, logInAsDemoMember, navigateTo, typeInto} from './support/app'
import {backendControl} from './support/backendControl'
import {enProfile} from '../src/i18n/translations/en/profile'
import {tcProfile} from '../src/i18n/translations/tc/profile'
import {tcSignUp} from '../src/i18n/translations/tc/signUp'

const TENANT_EMAIL = 'amy@hartleyandfinch.example'

async function openCardFromSettings(page: Page): Promise<void> {
  await navigateTo(page, 'setting')
  await expect(page.getByTestId('setting.screen')).toBeVisible()
  // The row shows for members only, and the member type is set by the home screen's member
  // load, which is not built yet; until then the test takes the row's way in its place.
  const row = page.getByTestId('setting.row.tenant_privilege_card.press')
  // isVisible answers at once without waiting, so the settings screen has to be showing first.
  // Both branches must end on the introduction screen.
  if (await row.isVisible()) await row.click()
  else await navigateTo(page, 'card_intro')
  await expect(page.getByTestId('tenant_intro.screen')).toBeVisible()
  await page.getByTestId('tenant_intro.register').click()
  await expect(page.getByTestId('tenant_register.screen')).toBeVisible()
}

/**
 * Both steps use the same confirm button id, so the wait for the code field keeps the second half
 * from starting on the email step. Nothing is asserted after the last click: the caller checks for
 * success or refusal.
 */
async function fillBothSteps(page: Page, email: string, code: string): Promise<void> {
  await typeInto(page, 'tenant_register.email', email)
  await page.getByTestId('tenant_register.confirm').click()
  await expect(page.getByTestId('tenant_register.code.input')).toBeVisible()
  await typeInto(page, 'tenant_register.code', code)
  await page.getByTestId('tenant_register.confirm').click()
}

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a member joins the tenant club from the settings and returns to them', async ({page}) => {
  await logInAsDemoMember(page)
  await openCardFromSettings(page)
  await fillBothSteps(page, TENANT_EMAIL, 'LARK2027')

  await expect(page.getByTestId('tenant_success.screen')).toBeVisible()
  await expect(page.getByTestId('tenant_success.screen')).toContainText('My LARKMOOR Tenant Club')
  await expect(page.getByTestId('tenant_success.message')).toContainText('歡迎加入 Tenant Club')
  // A count of zero means the two earlier screens have left the page altogether, not merely been
  // covered, so going back cannot land on the form.
  await expect(page.getByTestId('tenant_intro.screen')).toHaveCount(0)
  await expect(page.getByTestId('tenant_register.screen')).toHaveCount(0)

  // The button is looked up inside the success screen because a click fails when its locator
  // matches more than one element.
  await page.getByTestId('tenant_success.screen').getByTestId('back_button').click()
  await expect(page.getByTestId('setting.screen')).toBeVisible()
  await expect(page.getByTestId('tenant_success.screen')).toHaveCount(0)
})

test('a wrong invitation code is refused with the validation alert', async ({page}) => {
  await logInAsDemoMember(page)
  await openCardFromSettings(page)
  await fillBothSteps(page, TENANT_EMAIL, 'NOPE2027')

  await expect(page.getByTestId('system_alert.title')).toHaveText(
    tcSignUp.validation.error_validate_title,
  )
  await expect(page.getByTestId('system_alert.message')).toHaveText(
    tcSignUp.validation.error_validate_msg,
  )
  await page.getByTestId('system_alert.button.0').click()
  // Closing the alert leaves the typed code in its field, so the member can correct it.
  await expect(page.getByTestId('tenant_register.code.input')).toHaveValue('NOPE2027')
  await expect(page.getByTestId('tenant_success.screen')).toHaveCount(0)
})

test('the about page follows the language', async ({page}) => {
  await logInAsDemoMember(page)
  await navigateTo(page, 'about')
  const about = page.getByTestId('about.screen')
  await expect(about).toBeVisible()
  await expect(page.getByTestId('about.text')).toContainText('關於 My LARKMOOR')
  await expect(page.getByTestId('about.title')).toContainText(
    tcProfile.member_profile.title.toLocaleUpperCase(),
  )

  // The about page is not opened again by the test, so the same locators must now find the English
  // texts.
  await chooseLanguage(page, 'en')
  await expect(page.getByTestId('about.text')).toContainText('About My LARKMOOR')
  await expect(page.getByTestId('about.title')).toContainText(
    enProfile.member_profile.title.toLocaleUpperCase(),
  )
})
