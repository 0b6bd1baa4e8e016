import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'
import {DEMO_LOGIN} from '../backend/fixtures/developmentLogins'
import {enProfile} from '../src/i18n/translations/en/profile'
import {tcProfile} from '../src/i18n/translations/tc/profile'
import {tcSignUp} from '../src/i18n/translations/tc/signUp'

type DevWindow = {
  larkmoorDev: {
    navigate(route: string, params?: object): void
    chooseLanguage(code: string): void
    modals: {dismissLoadingModal(): void}
  }
}

const TENANT_EMAIL = 'amy@hartleyandfinch.example'

const dev = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as DevWindow).larkmoorDev))

const open = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as DevWindow).larkmoorDev.navigate(name as string, routeParams as object),
    [route, params] as const,
  )

async function logIn(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await dev(page)
  await page.getByTestId('login.email.input').fill(DEMO_LOGIN.email)
  await page.getByTestId('login.password.input').fill(DEMO_LOGIN.password)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('placeholder.home_tab')).toBeVisible()
  // The home screen is not built yet: it would hide the overlay the log-in leaves up.
  await page.evaluate(() =>
    (window as unknown as DevWindow).larkmoorDev.modals.dismissLoadingModal(),
  )
}

async function openCardFromSettings(page: Page): Promise<void> {
  await open(page, 'setting')
  await expect(page.getByTestId('setting.screen')).toBeVisible()
  // The row shows for members only, and the member type is set by the home screen's member
  // load, which is not built yet; until then the test takes the row's way in its place.
  const row = page.getByTestId('setting.row.tenant_privilege_card.press')
  if (await row.isVisible()) await row.click()
  else await open(page, 'card_intro')
  await expect(page.getByTestId('tenant_intro.screen')).toBeVisible()
  await page.getByTestId('tenant_intro.register').click()
  await expect(page.getByTestId('tenant_register.screen')).toBeVisible()
}

async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(`${testID}.input`).click()
  await page.keyboard.type(text)
}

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
  await logIn(page)
  await openCardFromSettings(page)
  await fillBothSteps(page, TENANT_EMAIL, 'LARK2027')

  await expect(page.getByTestId('tenant_success.screen')).toBeVisible()
  await expect(page.getByTestId('tenant_success.screen')).toContainText('My LARKMOOR Tenant Club')
  await expect(page.getByTestId('tenant_success.message')).toContainText('歡迎加入 Tenant Club')
  await expect(page.getByTestId('tenant_intro.screen')).toHaveCount(0)
  await expect(page.getByTestId('tenant_register.screen')).toHaveCount(0)

  await page.getByTestId('tenant_success.screen').getByTestId('back_button').click()
  await expect(page.getByTestId('setting.screen')).toBeVisible()
  await expect(page.getByTestId('tenant_success.screen')).toHaveCount(0)
})

test('a wrong invitation code is refused with the validation alert', async ({page}) => {
  await logIn(page)
  await openCardFromSettings(page)
  await fillBothSteps(page, TENANT_EMAIL, 'NOPE2027')

  await expect(page.getByTestId('system_alert.title')).toHaveText(
    tcSignUp.validation.error_validate_title,
  )
  await expect(page.getByTestId('system_alert.message')).toHaveText(
    tcSignUp.validation.error_validate_msg,
  )
  await page.getByTestId('system_alert.button.0').click()
  await expect(page.getByTestId('tenant_register.code.input')).toHaveValue('NOPE2027')
  await expect(page.getByTestId('tenant_success.screen')).toHaveCount(0)
})

test('the about page follows the language', async ({page}) => {
  await logIn(page)
  await open(page, 'about')
  const about = page.getByTestId('about.screen')
  await expect(about).toBeVisible()
  await expect(page.getByTestId('about.text')).toContainText('關於 My LARKMOOR')
  await expect(page.getByTestId('about.title')).toContainText(
    tcProfile.member_profile.title.toLocaleUpperCase(),
  )

  await page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.chooseLanguage('en'))
  await expect(page.getByTestId('about.text')).toContainText('About My LARKMOOR')
  await expect(page.getByTestId('about.title')).toContainText(
    enProfile.member_profile.title.toLocaleUpperCase(),
  )
})
