/*
 * Changes the language through the development handle and reads the result off the start screen's
 * loading text, which a forced back-end failure keeps in view.
 */
import {expect, test} from '@playwright/test'

import {backendControl} from './support/backendControl'

type DevWindow = {larkmoorDev: {chooseLanguage(code: string): void}}

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a language choice redraws the start screen at once and is kept across a reload', async ({
  page,
}) => {
  // The start screen stays on its loading view while the app status fails.
  await backendControl.fault({kind: 'http500', match: 'app-status'})
  await page.goto('/')
  const loading = page.getByTestId('start.loading')
  await expect(loading).toContainText('載入中...')

  await page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.chooseLanguage('en'))
  await expect(loading).toContainText('Loading...')

  await page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.chooseLanguage('sc'))
  await expect(loading).toContainText('加载中...')

  // Nothing chooses a language after the reload, so the Simplified text must come from a stored
  // choice; the first load showed Traditional.
  await page.reload()
  await expect(page.getByTestId('start.loading')).toContainText('加载中...')
})
