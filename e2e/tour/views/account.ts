// The start, the log-in side and the app's frame: the start-up gate, log-in and its alerts,
// sign-up to its success page, password recovery, the first log-in's prompts one after another,
// and the side menu.
import {expect, type Page} from '@playwright/test'

import {DEMO_LOGIN} from '../../../backend/fixtures/developmentLogins'
import {logOutThroughApp, navigateTo} from '../../support/app'
import {backendControl} from '../../support/backendControl'
import {settle} from '../settle'
import {both} from '../viewSteps'
import type {View} from '../views'

// The app's own stored keys (src/services/localStorage.ts), as the browser keeps them.
const stored = (key: string) => `@MySuperStore:${key}`

/** The back end's app settings for this view, put back once the app has read them. */
async function startWith(page: Page, appSetting: Record<string, string>, ready: string) {
  await backendControl.setState({appSetting})
  await page.goto('/')
  await expect(page.getByTestId(ready).first()).toBeVisible()
  await backendControl.setState({appSetting: {force_quit: 'Off'}})
}

const FORCED_STOP = {force_quit: 'On'}

/** A new visitor's sign-up form, filled in as the back end accepts it. */
async function fillSignUp(page: Page): Promise<void> {
  // Each view signs up a visitor of its own: the back end refuses an e-mail it knows.
  const unique = `${Date.now()}`.slice(-7)
  const input = (key: string) => page.getByTestId(`sign_up.${key}.input`)
  const select = (key: string) => page.getByTestId(`sign_up.${key}`).locator('select')
  await page.getByTestId('login.sign_up').click()
  await expect(page.getByTestId('sign_up.screen')).toBeVisible()
  await input('firstName').fill('Mei Ling')
  await input('lastName').fill('Wong')
  await input('email').fill(`tour.${unique}@larkmoor.example`)
  await select('countryCode').selectOption('852')
  await input('mobileNumber').fill(`9${unique}`)
  await select('gender').selectOption('female')
  await select('birthdayMonth').selectOption('7')
  await select('age').selectOption('25to29')
  await select('district').selectOption('islands')
  await input('password').fill('Welcome2028')
  await input('confirmPw').fill('Welcome2028')
  // Drawn as the form looks once the typing is done, without the browser's focus ring.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
}

async function signUpToSms(page: Page): Promise<void> {
  await fillSignUp(page)
  await page.getByTestId('sign_up.isTncRead').click()
  await page.getByTestId('sign_up.isPrivacyRead').click()
  await page.getByTestId('sign_up.submit').click()
  await expect(page.getByTestId('sms.screen')).toBeVisible()
}

/**
 * The demo member's first log-in again, up to the consent card that opens first: welcome points
 * not yet credited on this device nor by the back end, no consent recorded. The views after this
 * one start on home without these prompts: the claim is settled and the biometric offer marked as
 * shown; the consent is recorded by the card's own answer, or (`recordConsent`) on the back end
 * for a view that leaves the card open.
 */
async function firstLogIn(page: Page, {recordConsent = true} = {}): Promise<void> {
  // The start's own loads are over before the member leaves, so that none lands after the log-out.
  await settle(page)
  await logOutThroughApp(page)
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await settle(page)
  await page.evaluate((key) => localStorage.removeItem(key), stored('welcome_claims'))
  await backendControl.reset()
  await backendControl.setState({demoMember: {memberInfo: {last_update_promo: ''}}})
  await page.getByTestId('login.email.input').fill(DEMO_LOGIN.email)
  await page.getByTestId('login.password.input').fill(DEMO_LOGIN.password)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('accept_marketing.screen')).toBeVisible()
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', stored('welcome_claims')))
    .toContain('done')
  await page.evaluate(
    (key) => localStorage.setItem(key, 'true'),
    stored('hasShownBiometricReminder'),
  )
  // Recorded while the card is open, a consent that the app reads again closes the card.
  if (recordConsent) {
    await backendControl.setState({
      demoMember: {memberInfo: {last_update_promo: '2024-01-05 09:30:00'}},
    })
  }
}

async function consentGiven(page: Page): Promise<void> {
  await firstLogIn(page, {recordConsent: false})
  // The settled welcome claim loads the member again, which asks for the consent card again: the
  // card is answered once that load is over.
  await settle(page)
  await page.getByTestId('accept_marketing.accept').click()
  await page.getByTestId('accept_marketing.ok').click()
  await expect(page.getByTestId('welcome_points')).toBeVisible()
}

const openMenu = async (page: Page) => {
  await page.getByTestId('drawer.menu_button').first().click()
  await expect(page.getByTestId('drawer.mask')).toBeVisible()
}

const startViews: View[] = [
  {
    screen: 'start',
    state: 'loading',
    audience: 'guest',
    from: 'login',
    ready: 'start.loading',
    open: async (page) => {
      // While the app status cannot be read the gate waits on its loading view.
      await backendControl.fault({kind: 'http500', match: 'app-status'})
      await page.goto('/')
    },
  },
  {
    screen: 'start',
    state: 'forced_stop',
    audience: 'guest',
    from: 'login',
    ready: 'system_alert',
    open: (page) => startWith(page, FORCED_STOP, 'system_alert'),
  },
  {
    screen: 'start',
    state: 'ended',
    audience: 'guest',
    from: 'login',
    ready: 'app_ended.screen',
    open: async (page) => {
      await startWith(page, FORCED_STOP, 'system_alert')
      await page.getByTestId('system_alert.button.0').click()
    },
  },
]

const signUpViews: View[] = [
  {
    screen: 'register',
    state: 'filled',
    audience: 'guest',
    from: 'login',
    ready: 'sign_up.screen',
    open: fillSignUp,
  },
  {
    screen: 'register',
    state: 'bottom',
    audience: 'guest',
    from: 'login',
    ready: 'sign_up.submit',
    open: async (page) => {
      await fillSignUp(page)
      await page.getByTestId('sign_up.isTncRead').click()
      await page.getByTestId('sign_up.submit').scrollIntoViewIfNeeded()
    },
  },
  {
    screen: 'sms',
    state: 'loaded',
    audience: 'guest',
    from: 'login',
    ready: 'sms.screen',
    open: signUpToSms,
  },
  {
    screen: 'sms',
    state: 'typed',
    audience: 'guest',
    from: 'login',
    ready: 'sms.screen',
    open: async (page) => {
      await signUpToSms(page)
      await page.getByTestId('sms.code').click()
      await page.keyboard.type('123')
    },
  },
  {
    screen: 'sms',
    state: 'draft_missing',
    audience: 'guest',
    from: 'login',
    ready: 'sms.draft_missing',
    open: async (page) => navigateTo(page, 'authentication', {screen: 'sms'}),
  },
  {
    screen: 'success',
    state: 'loaded',
    audience: 'guest',
    from: 'login',
    ready: 'sign_up_success.screen',
    open: async (page) =>
      navigateTo(page, 'authentication', {
        screen: 'success',
        params: {email: 'mei.ling.wong@larkmoor.example'},
      }),
  },
]

const passwordViews: View[] = [
  {
    screen: 'forgot_pw',
    state: 'sent',
    audience: 'guest',
    from: 'login',
    ready: 'forgot_password_modal',
    open: async (page) => {
      await page.getByTestId('login.email.input').fill(DEMO_LOGIN.email)
      await page.getByTestId('login.forgot_pw').click()
      await page.getByTestId('forgot_password.submit').click()
    },
  },
  {
    screen: 'forgot_pw',
    state: 'bad_email',
    audience: 'guest',
    from: 'login',
    ready: 'forgot_password',
    open: async (page) => {
      await page.getByTestId('login.email.input').fill('not an address')
      await page.getByTestId('login.forgot_pw').click()
      await page.getByTestId('forgot_password.submit').click()
    },
  },
  {
    screen: 'forgot_pw',
    state: 'failed',
    audience: 'guest',
    from: 'login',
    ready: 'system_alert',
    open: async (page) => {
      await backendControl.fault({kind: 'http500', match: 'request-generate-password'})
      await page.getByTestId('login.email.input').fill(DEMO_LOGIN.email)
      await page.getByTestId('login.forgot_pw').click()
      await page.getByTestId('forgot_password.submit').click()
    },
  },
  {
    screen: 'login',
    state: 'empty_submit',
    audience: 'guest',
    from: 'login',
    ready: 'system_alert',
    open: async (page) => page.getByTestId('login.submit').click(),
  },
  {
    screen: 'biometric_login_activate',
    state: 'loaded',
    audience: 'member',
    ready: 'biometric_activate',
    open: async (page) => navigateTo(page, 'biometric_login_activate'),
  },
  {
    screen: 'biometric_login_activate',
    state: 'forgot_confirm',
    audience: 'member',
    ready: 'system_alert',
    open: async (page) => {
      await navigateTo(page, 'biometric_login_activate')
      await page.getByTestId('biometric_activate.forgot_pw').click()
    },
  },
  {
    screen: 'biometric_login_activate',
    state: 'forgot_sent',
    audience: 'member',
    ready: 'info_modal',
    open: async (page) => {
      await navigateTo(page, 'biometric_login_activate')
      await page.getByTestId('biometric_activate.forgot_pw').click()
      await page.getByTestId('system_alert.button.1').click()
    },
  },
]

const firstLogInViews: View[] = [
  {
    screen: 'first_login',
    state: 'consent',
    audience: 'member',
    ready: 'accept_marketing.screen',
    open: firstLogIn,
  },
  {
    screen: 'first_login',
    state: 'welcome_points',
    audience: 'member',
    ready: 'welcome_points',
    open: consentGiven,
  },
  {
    screen: 'first_login',
    state: 'biometric_reminder',
    audience: 'member',
    ready: 'biometric_reminder',
    open: async (page) => {
      await consentGiven(page)
      await page.getByTestId('welcome_points.ok').click()
    },
  },
]

const frameViews: View[] = [
  ...both({screen: 'side_menu', state: 'open', ready: 'side_menu', open: openMenu}),
  ...both({
    screen: 'side_menu',
    state: 'entertainment',
    ready: 'side_menu.cinema',
    open: async (page) => {
      await openMenu(page)
      await page.getByTestId('side_menu.entertainment').click()
    },
  }),
  {
    screen: 'guest_redirect',
    state: 'route',
    audience: 'guest',
    ready: 'guest_redirect.screen',
    open: async (page) => navigateTo(page, 'guest_redirect'),
  },
  ...both({
    screen: 'contactus',
    state: 'failed',
    ready: 'system_alert',
    open: async (page) => {
      await backendControl.fault({kind: 'http500', match: 'contact-us'})
      await navigateTo(page, 'contactus')
    },
  }),
  ...both({
    screen: 'general_tnc_privacy',
    state: 'privacy',
    ready: 'legal.screen',
    open: async (page) => navigateTo(page, 'general_tnc_privacy', {type: 2}),
  }),
  ...both({
    screen: 'general_tnc_privacy',
    state: 'disclaimer',
    ready: 'legal.screen',
    open: async (page) => navigateTo(page, 'general_tnc_privacy', {type: 3}),
  }),
]

export const accountViews: readonly View[] = [
  ...startViews,
  ...signUpViews,
  ...passwordViews,
  ...firstLogInViews,
  ...frameViews,
]
