// The web app as the browser tests drive it: the development handle `window.larkmoorDev`, the
// log-in screen and the demo member's log-in.
import {expect, type Page} from '@playwright/test'

import {DEMO_LOGIN} from '../../backend/fixtures/developmentLogins'
import type {RootState} from '../../src/store/store'

/**
 * The part of the development handle the tests call. Code run with `page.evaluate` reaches it as
 * `(window as unknown as DevWindow).larkmoorDev`, since that code cannot use this module.
 */
export type DevWindow = {
  larkmoorDev: {
    navigate(route: string, params?: object): void
    goBack(): void
    logout(): void
    chooseLanguage(code: string): void
    currentRoute(): {name: string; params?: object} | undefined
    getState(): Pick<RootState, 'global' | 'member'>
  }
}

/** Waits until the app has installed its development handle. */
export const devHandleReady = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as DevWindow).larkmoorDev))

/** The app opened afresh on its first screen, the log-in, with the handle ready. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await devHandleReady(page)
}

/** Types into a field the way a person does: a click, then the keys. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(`${testID}.input`).click()
  await page.keyboard.type(text)
}

/**
 * The demo member logged in from a fresh start of the app, on the home screen with its prompts
 * put away: the welcome points (the first log-in after a back-end reset) and the biometric offer.
 */
export async function logInAsDemoMember(
  page: Page,
  {firstLogin = true}: {firstLogin?: boolean} = {},
): Promise<void> {
  await openLogin(page)
  await page.getByTestId('login.email.input').fill(DEMO_LOGIN.email)
  await page.getByTestId('login.password.input').fill(DEMO_LOGIN.password)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
  if (firstLogin) await page.getByTestId('welcome_points.ok').click()
  await page.getByTestId('biometric_reminder.later').click()
  await expect(page.getByTestId('biometric_reminder')).toHaveCount(0)
}

/** Opens a route by its name, as a screen's own navigation does. */
export const navigateTo = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as DevWindow).larkmoorDev.navigate(name as string, routeParams as object),
    [route, params] as const,
  )

export const goBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.goBack())

/** Ends the session as the settings screen's log-out does. */
export const logOutThroughApp = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.logout())

export const chooseLanguage = (page: Page, code: string) =>
  page.evaluate((lang) => (window as unknown as DevWindow).larkmoorDev.chooseLanguage(lang), code)

/** The store's member slice as the screens see it now. */
export const memberState = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.getState().member)

/** The store's global slice as the screens see it now. */
export const globalState = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.getState().global)

/** The screen shown now and its parameters. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.currentRoute())

/** The app started afresh, with the development gallery opened over the log-in screen. */
export async function openGallery(page: Page): Promise<void> {
  await openLogin(page)
  await navigateTo(page, 'dev_gallery')
  await expect(page.getByTestId('gallery')).toBeVisible()
}
