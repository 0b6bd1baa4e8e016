/*
 * Checks what the app does right after its start, with no log-in made: the lists it loads into its
 * store, read through larkmoorDev, and the screen it opens for a push message handed in through
 * __webPush.
 */
import {expect, test} from '@playwright/test'

import {currentRoute, goBack} from './support/app'
import {backendControl} from './support/backendControl'

type DevWindow = {
  larkmoorDev: {getState(): {shop: unknown[]; promotion: unknown[]; notification: unknown[]}}
  __webPush: {deliverOpenedMessage(data: {messageId: string}): void}
}

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the start loads the shop, happening and inbox lists into the store', async ({page}) => {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()

  const sizes = () =>
    page.evaluate(() => {
      const state = (window as unknown as DevWindow).larkmoorDev.getState()
      return [state.shop.length, state.promotion.length, state.notification.length]
    })
  // The smallest length decides: sizes of [400, 12, 0] give 0 and keep the poll going until all
  // three lists have entries.
  await expect.poll(async () => Math.min(...(await sizes()))).toBeGreaterThan(0)
  // Read once without a retry, so the shop list, at index 0, must have reached this size when the
  // poll ends.
  expect((await sizes())[0]).toBeGreaterThanOrEqual(400)
})

test('a push message opened from the tray shows its detail over home on the inbox tab', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()

  await page.evaluate(() =>
    (window as unknown as DevWindow).__webPush.deliverOpenedMessage({messageId: '9012'}),
  )

  await expect(page.getByTestId('notification_detail.screen')).toBeVisible()
  expect(await currentRoute(page)).toMatchObject({
    name: 'notifications_detail',
    params: {noti_id: '9012'},
  })
  await goBack(page)
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await expect(page.getByTestId('home.tab.4')).toBeVisible()
  await expect(page.getByTestId('notification_detail.screen')).toHaveCount(0)
})
