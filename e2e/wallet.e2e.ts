/*
 * Plays a reward's collection from both sides: the browser shows the QR of the last held reward,
 * and the test collects it through walletControl with the redemption id read out of that QR. The
 * page must then show its alert, leave the QR screen by itself and list one reward fewer. The back
 * end is reset before each test, so an earlier collection cannot change the starting list.
 */
import {expect, test} from '@playwright/test'

import {currentRoute, logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {walletControl} from './support/wallet'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a reward collected at the shop takes the member from its QR back to the wallet', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await navigateTo(page, 'rewards')
  await expect(page.getByTestId('my_rewards.list')).toBeVisible()
  // The newest held reward is the last card, shown expanded.
  const cards = page.getByTestId(/^my_rewards\.card\.\d+$/)
  // count() does not wait, so the list must be visible first; with 3 cards the last is
  // my_rewards.card.2.
  const count = await cards.count()
  const last = `my_rewards.card.${count - 1}`
  const name = (await page.getByTestId(`${last}.row`).innerText()).trim()

  await page.getByTestId(`${last}.collect`).click()
  await expect(page.getByTestId('reward_qr.screen')).toBeVisible()
  await expect(page.getByTestId('reward_qr.code')).toBeVisible()
  await expect(page.getByTestId('reward_qr.title')).toHaveText(name)
  const brightness = await page.evaluate(() => window.__webBrightness?.level)
  expect(brightness).toBe(1)
  const route = await currentRoute(page)
  const {redemption_id: redemptionId} = JSON.parse(
    (route?.params as {qrString: string}).qrString,
  ) as {redemption_id: string}

  await walletControl.collectReward(redemptionId)

  await expect(page.getByTestId('system_alert.message')).toHaveText('已領取獎賞', {
    timeout: 12_000,
  })
  await expect(page.getByTestId('my_rewards.screen')).toBeVisible()
  await expect(page.getByTestId('reward_qr.screen')).toHaveCount(0)
  await page.getByTestId('system_alert.button.0').click()
  // The locator is looked up afresh here, so it counts the cards drawn now.
  await expect(cards).toHaveCount(count - 1)
  expect(await page.evaluate(() => window.__webBrightness?.level)).toBe(0.5)
})
