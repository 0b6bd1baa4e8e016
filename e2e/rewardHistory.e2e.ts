/*
 * Checks two lists a member reaches from the rewards area: the paged reward history and the shops
 * that accept an e-voucher. The history test compares the rows on screen with how often each page
 * was requested from the back end. The voucher test compares the drawn shop cards, and then the
 * parameters handed to the search route, with the set of shop ids taken from the support code.
 */
import {expect, test} from '@playwright/test'

import {currentRoute, logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {openCatalogue} from './support/gifts'
import {
  drawnShopCardIds,
  eGiftVoucherShopIds,
  scrollUntilAsked,
  timesAsked,
} from './support/rewardHistory'

const HK50_VOUCHER = '3101'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the member opens the reward history from the wallet and pages through it', async ({page}) => {
  await logInAsDemoMember(page)
  await navigateTo(page, 'rewards')
  await expect(page.getByTestId('my_rewards.list')).toBeVisible()
  await page.getByTestId('my_rewards.history').click()

  await expect(page.getByTestId('rewards_history.screen')).toBeVisible()
  await expect(
    page.getByTestId('rewards_history.screen').getByText('獎賞紀錄', {exact: true}),
  ).toBeVisible()
  await expect(page.getByTestId('rewards_history.row.0')).toBeVisible()
  await expect(page.getByTestId('rewards_history.row.0.badge')).toHaveText(/^(已使用|已過期)$/)
  // Opening the screen loads page 1 alone; page 2 must wait until the member scrolls.
  expect(await timesAsked(1)).toBe(1)
  expect(await timesAsked(2)).toBe(0)

  await scrollUntilAsked(page, 2)
  // Page 2's rows follow the 25 of page 1.
  await expect(page.getByTestId('rewards_history.row.39')).toBeAttached()
  // Page 1 fills rows 0 to 24 and page 2 rows 25 to 39, 40 in all. Page 3 is asked for but adds
  // nothing, so row 40 must not exist, and page 2 must not be fetched again.
  await scrollUntilAsked(page, 3)
  await expect(page.getByTestId('rewards_history.row.40')).toHaveCount(0)
  expect(await timesAsked(2)).toBe(1)

  await page.getByTestId('rewards_history.back').click()
  await expect(page.getByTestId('my_rewards.screen')).toBeVisible()
})

test("a gift's e-voucher link shows the shops that accept the voucher", async ({page}) => {
  await logInAsDemoMember(page)
  await openCatalogue(page)
  const card = page.getByTestId(`redemption_card.${HK50_VOUCHER}`)
  await card.scrollIntoViewIfNeeded()
  await card.getByTestId(`redemption_card.${HK50_VOUCHER}.open`).click()
  await expect(page.getByTestId('redemption_detail.screen')).toBeVisible()

  await page.getByText('參與商戶').first().click()

  await expect(page.getByTestId('voucher_shop_list.screen')).toBeVisible()
  // The pattern allows no second dot, so it matches a card itself but not an element inside it
  // whose id continues after the shop id.
  await expect(page.getByTestId(/^shop_card\.[^.]+$/).first()).toBeVisible()
  const accepting = eGiftVoucherShopIds()
  const drawn = await drawnShopCardIds(page)
  // With no cards drawn, the loop below would pass without checking anything.
  expect(drawn.length).toBeGreaterThan(0)
  for (const id of drawn) expect(accepting.has(id)).toBe(true)

  await page.getByTestId('voucher_shop_list.search').click()
  // The route changes some time after the tap, so its parameters are read only once the name has
  // arrived.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('directory_search')
  const params = (await currentRoute(page))?.params as {data: {id: unknown}[]; disabled: boolean}
  expect(params.disabled).toBe(true)
  // The drawn cards only had to belong to the accepting shops; the search must receive the
  // complete set. Ids are turned into strings to match, and sets ignore order and duplicates.
  expect(new Set(params.data.map((shop) => String(shop.id)))).toEqual(accepting)
})
