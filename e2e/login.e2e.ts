/*
 * Drives the log-in screen in the browser against the test back end: by password, by biometrics,
 * as a guest, with refused credentials and in several languages. Most tests fill the form through
 * the shared helpers, then judge the result by test ids, the current route and what the back end
 * counted. The back end is reset before each test because welcome points and request counts carry
 * over from one log-in to the next. The sensor, the analytics and followed mail links are observed
 * through objects in the page.
 */
import {expect, test, type Page} from '@playwright/test'

import {
  chooseLanguage,
  currentRoute,
  logInAsDemoMember,
  logOutThroughApp,
  memberState,
  openLogin,
  typeInto,
} from './support/app'
import {backendControl} from './support/backendControl'
import {followedLinks, recordFollowedLinks} from './support/followedLinks'
import {DEMO_LOGIN, SUSPENDED_LOGIN} from '../backend/fixtures/developmentLogins'

// The browser's stand-ins for the sensor and the analytics.
type DevWindow = {
  __webBiometrics: {
    setSensor(value: 'face' | 'finger' | null): void
    setPromptOutcome(outcome: 'success' | 'cancel' | 'fail' | 'denied'): void
    prompts(): unknown[]
  }
  __webAnalytics: {events(): {name: string}[]}
}

/**
 * The route is read once, without polling, so the wait for the home screen has to come first.
 * `toEqual` allows no parameter besides the e-mail, which makes this check unfit for a guest.
 */
async function expectMemberHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home.screen')).toBeVisible()
  expect(await currentRoute(page)).toEqual({name: 'home_tab', params: {email: DEMO_LOGIN.email}})
}

async function logOut(page: Page): Promise<void> {
  await logOutThroughApp(page)
  await expect(page.getByTestId('login.screen')).toBeVisible()
}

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
  await page.getByTestId('welcome_points.ok').click()
  await page.getByTestId('biometric_reminder.later').click()

  // The sensor arrives only after the password log-in, so that first log-in ran without one. Both
  // biometric log-ins below succeed on this one setting.
  await page.evaluate(() => {
    const sensor = (window as unknown as DevWindow).__webBiometrics
    sensor.setSensor('face')
    sensor.setPromptOutcome('success')
  })
  await logOut(page)

  // Typed credentials and a successful prompt log in and enrol them.
  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', DEMO_LOGIN.password)
  await page.getByTestId('login.biometric').click()
  await expectMemberHome(page)
  // Only the account's first log-in brings welcome points.
  await expect.poll(async () => (await memberState(page)).type).toBe(1)
  // Checked after the poll has seen the member's type; an absence check made before the member
  // data is in could pass too early.
  await expect(page.getByTestId('welcome_points')).toHaveCount(0)
  // The whole list is compared, so the password log-in before it must have logged no event.
  expect(
    await page.evaluate(() =>
      (window as unknown as DevWindow).__webAnalytics.events().map((e) => e.name),
    ),
  ).toEqual(['dev_biometric_login_activated'])

  // After a log-out the biometric button alone logs the member in again.
  await logOut(page)
  // With the field empty, the next log-in can't draw on typed credentials and must use the
  // enrolled ones.
  await expect(page.getByTestId('login.email.input')).toHaveValue('')
  await page.getByTestId('login.biometric').click()
  await expectMemberHome(page)
  // One prompt for enrolling and one for the log-in just made, 1 + 1 = 2; the password log-in
  // asked for none.
  expect(
    await page.evaluate(() => (window as unknown as DevWindow).__webBiometrics.prompts().length),
  ).toBe(2)

  // A guest goes on to the home screen without an e-mail.
  await logOut(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
  // A guest's route may carry no params at all, so a missing object counts as an empty one.
  expect((await currentRoute(page))?.params ?? {}).toEqual({})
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

test('a member logged in on the web registers no push token: the browser has no push service', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await chooseLanguage(page, 'en')
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await logOut(page)
  // Counting starts at the reset before this test and is read after the log-out, so it covers the
  // whole session. A path that was never requested has no entry, hence `undefined` and not 0.
  const counts = await backendControl.requestCounts()
  expect(counts['POST /api/v1/member/login']).toBe(1)
  expect(counts['POST /orbcms/api/v1/notification/register-mobile-token']).toBeUndefined()
})

test.describe('a suspended account', () => {
  const SUPPORT = 'support@larkmoor.example'

  // Simplified Chinese has no text of its own for the suspension; it shows the Traditional one.
  for (const [language, title, message] of [
    [
      'en',
      'ERROR',
      `Member account is temporarily suspended. \nFor enquiries, please email to ${SUPPORT}`,
    ],
    ['tc', '錯誤', `會員帳戶已暫停使用。\n如有查詢，請電郵至 ${SUPPORT}`],
    ['sc', '错误', `會員帳戶已暫停使用。\n如有查詢，請電郵至 ${SUPPORT}`],
  ] as const) {
    test(`is told in ${language} whom to write to, and OK opens that mail`, async ({page}) => {
      await recordFollowedLinks(page)
      // An init script runs before the page's own scripts, so the app finds the language stored
      // when it starts. It runs inside the page and can't see this loop's variables, so `language`
      // is handed in as an argument.
      await page.addInitScript((lang) => {
        localStorage.setItem('@MySuperStore:current_language', lang)
      }, language)
      await openLogin(page)
      await typeInto(page, 'login.email', SUSPENDED_LOGIN.email)
      await typeInto(page, 'login.password', SUSPENDED_LOGIN.password)
      await page.getByTestId('login.submit').click()

      await expect(page.getByTestId('system_alert.title')).toHaveText(title)
      // For a string, `toHaveText` collapses whitespace, so the line break in `message` matches
      // any run of whitespace.
      await expect(page.getByTestId('system_alert.message')).toHaveText(message)
      await expect(page.getByTestId('loading_modal')).toHaveCount(0)
      // Read before OK is pressed: showing the alert must not open the mail by itself.
      expect(await followedLinks(page)).toEqual([])

      await page.getByTestId('system_alert.button.0').click()
      await expect(page.getByTestId('system_alert')).toHaveCount(0)
      await expect.poll(() => followedLinks(page)).toEqual([`mailto:${SUPPORT}`])
      // Nothing to log out: the log-in stays as typed.
      await expect(page.getByTestId('login.screen')).toBeVisible()
      await expect(page.getByTestId('login.email.input')).toHaveValue(SUSPENDED_LOGIN.email)
      // Only the route's name is compared here; its params are left open.
      expect(await currentRoute(page)).toMatchObject({name: 'login'})
    })
  }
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

  // A reload drops what the page held in memory, so 登录 afterwards shows the choice was stored; the
  // default would be 登入.
  await page.reload()
  await expect(page.getByTestId('login.submit')).toHaveText('登录')
})
