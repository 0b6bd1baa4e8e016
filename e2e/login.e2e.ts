import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'
import {DEMO_LOGIN} from '../backend/fixtures/developmentLogins'

type DevWindow = {
  larkmoorDev: {
    logout(): void
    getState(): {member: {isFirstTimeLogin: boolean}}
    modals: {dismissLoadingModal(): void}
  }
  __webBiometrics: {
    setSensor(value: 'face' | 'finger' | null): void
    setPromptOutcome(outcome: 'success' | 'cancel' | 'fail' | 'denied'): void
    prompts(): unknown[]
  }
  __webAnalytics: {events(): {name: string}[]}
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await page.waitForFunction(() => Boolean((window as unknown as DevWindow).larkmoorDev))
}

/** Types into a field the way a person does: a click, then the keys. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(`${testID}.input`).click()
  await page.keyboard.type(text)
}

/**
 * The home screen hides the loading overlay that the log-in leaves up once its own loading ends;
 * until the home screen is built, the test does it in its place.
 */
const finishHomeLoading = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.modals.dismissLoadingModal())

async function expectMemberHome(page: Page): Promise<void> {
  await expect(page.getByTestId('placeholder.home_tab')).toBeVisible()
  await expect(page.getByTestId('placeholder.params')).toHaveText(
    JSON.stringify({email: DEMO_LOGIN.email}),
  )
  await finishHomeLoading(page)
}

async function logOut(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.logout())
  await expect(page.getByTestId('login.screen')).toBeVisible()
}

const isFirstTimeLogin = (page: Page) =>
  page.evaluate(
    () => (window as unknown as DevWindow).larkmoorDev.getState().member.isFirstTimeLogin,
  )

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the demo member logs in with the keyboard, enrols biometrics and logs in with them', async ({
  page,
}) => {
  await openLogin(page)
  // This browser has no sensor until the stand-in is given one.
  await expect(page.getByTestId('login.biometric')).toHaveCount(0)

  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', DEMO_LOGIN.password)
  await page.getByTestId('login.submit').focus()
  await page.keyboard.press('Enter')
  await expectMemberHome(page)
  // The first log-in of the account: the home screen credits and shows the welcome points.
  expect(await isFirstTimeLogin(page)).toBe(true)

  await page.evaluate(() => {
    const sensor = (window as unknown as DevWindow).__webBiometrics
    sensor.setSensor('face')
    sensor.setPromptOutcome('success')
  })
  await logOut(page)
  expect(await isFirstTimeLogin(page)).toBe(false)

  // Typed credentials and a successful prompt log in and enrol them.
  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', DEMO_LOGIN.password)
  await page.getByTestId('login.biometric').click()
  await expectMemberHome(page)
  // Only the account's first log-in brings welcome points.
  expect(await isFirstTimeLogin(page)).toBe(false)
  expect(
    await page.evaluate(() =>
      (window as unknown as DevWindow).__webAnalytics.events().map((e) => e.name),
    ),
  ).toEqual(['dev_biometric_login_activated'])

  // After a log-out the biometric button alone logs the member in again.
  await logOut(page)
  await expect(page.getByTestId('login.email.input')).toHaveValue('')
  await page.getByTestId('login.biometric').click()
  await expectMemberHome(page)
  expect(
    await page.evaluate(() => (window as unknown as DevWindow).__webBiometrics.prompts().length),
  ).toBe(2)

  // A guest goes on to the home screen without an e-mail.
  await logOut(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('placeholder.home_tab')).toBeVisible()
  await expect(page.getByTestId('placeholder.params')).toHaveText('null')
})

test('a wrong password is refused with the log-in failure alert', async ({page}) => {
  await openLogin(page)
  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', 'Wrong2027x')
  await page.getByTestId('login.submit').click()

  await expect(page.getByTestId('system_alert.title')).toHaveText('登入失敗')
  await page.getByTestId('system_alert.button.0').click()
  await expect(page.getByTestId('system_alert')).toHaveCount(0)
  await expect(page.getByTestId('login.screen')).toBeVisible()
})

test('the language letters redraw the log-in screen in each language', async ({page}) => {
  await openLogin(page)
  const submit = page.getByTestId('login.submit')
  await expect(submit).toHaveText('登入')

  await page.getByTestId('login.language.en').click()
  await expect(submit).toHaveText('LOGIN')
  await expect(page.getByTestId('login.guest')).toHaveText('GUEST')

  await page.getByTestId('login.language.sc').click()
  await expect(submit).toHaveText('登录')

  await page.reload()
  await expect(page.getByTestId('login.submit')).toHaveText('登录')
})
