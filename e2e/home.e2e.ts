import {expect, test, type Page} from '@playwright/test'

import {memberState, openLogin, typeInto} from './support/app'
import {backendControl} from './support/backendControl'
import {DEMO_LOGIN} from '../backend/fixtures/developmentLogins'

/** The loading overlay's spinner, drawn while the home screen loads its data. */
const loadingOverlay = (page: Page) => page.getByTestId('loading_modal')

async function logInWithPassword(page: Page): Promise<void> {
  await openLogin(page)
  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', DEMO_LOGIN.password)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('home.tab.0').getByTestId('drawer.menu_button').click()
  await expect(page.getByTestId('side_menu')).toBeInViewport()
}

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the demo member logs in to the home screen, and the welcome points show once', async ({
  page,
}) => {
  await logInWithPassword(page)

  // The first log-in after a reset credits the welcome points.
  const welcome = page.getByTestId('welcome_points')
  await expect(welcome).toBeVisible()
  await expect(page.getByTestId('welcome_points.message')).toContainText('5')
  await page.getByTestId('welcome_points.ok').click()
  await expect(welcome).toHaveCount(0)
  await expect(loadingOverlay(page)).toHaveCount(0)
  // Password log-in without biometrics offers them once; Later puts the offer away.
  await page.getByTestId('biometric_reminder.later').click()
  await expect(page.getByTestId('biometric_reminder')).toHaveCount(0)

  await expect(page.getByTestId('home.tab_bar')).toBeVisible()
  await expect.poll(async () => (await memberState(page)).type).toBe(1)
  expect((await memberState(page)).point).not.toBe('0')

  await openSideMenu(page)
  await expect(page.getByTestId('side_menu.name')).toContainText('Demo')
  await expect(page.getByTestId('side_menu.avatar')).toBeVisible()

  // The session survives a reload; the welcome points are not offered again.
  await page.reload()
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await expect.poll(async () => (await memberState(page)).type).toBe(1)
  await expect(loadingOverlay(page)).toHaveCount(0)
  await expect(welcome).toHaveCount(0)
  await expect(page.getByTestId('biometric_reminder')).toHaveCount(0)
})

test('the tab bar switches the tabs, and a guest meets the guest redirect on the member tab', async ({
  page,
}) => {
  await openLogin(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('home.tab.0')).toBeVisible()

  await page.getByTestId('home.tab_bar.3').click()
  await expect(page.getByTestId('home.tab.3')).toBeVisible()
  await expect(page.getByTestId('home.tab.0')).toHaveCount(0)
  // Every visit to the parking tab starts with its disclaimer, which only its button closes.
  await page.getByTestId('parking.disclaimer.confirm').click()
  await expect(page.getByTestId('parking.disclaimer')).toHaveCount(0)

  await page.getByTestId('home.tab_bar.5').click()
  await expect(page.getByTestId('home.tab.5').getByTestId('guest_redirect.screen')).toBeVisible()
  await expect(page.getByTestId('home.tab_bar')).toHaveCount(0)

  // The guest redirect closes to the landing tab of a new home screen.
  await page.getByTestId('guest_redirect.close').click()
  await expect(page.getByTestId('home.tab.0')).toBeVisible()
  await openSideMenu(page)
  await expect(page.getByTestId('side_menu.avatar')).toHaveCount(0)
})
