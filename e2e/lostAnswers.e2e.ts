import {expect, test} from '@playwright/test'

import {logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {balanceTotal, card, chooseRange, Gifts, openCatalogue, PointRanges} from './support/gifts'
import {walletControl} from './support/wallet'

const REDEEM_REQUEST = 'POST /api/v1/redemption/add/'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a redemption whose answer is lost after the back end made it is reported made, once', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  // No rewards held, so the reward of this redemption is the only one of its kind in the wallet.
  await walletControl.replaceRewards([])
  await navigateTo(page, 'rewards')
  await expect(page.getByTestId('my_rewards.list')).toBeVisible()
  const cards = page.getByTestId(/^my_rewards\.card\.\d+$/)
  const rows = page.getByTestId(/^my_rewards\.card\.\d+\.row$/)
  await expect(rows.first()).toBeVisible()
  const cardsBefore = await cards.count()
  await expect(rows.filter({hasText: Gifts.tailoring.names.tc})).toHaveCount(0)
  await openCatalogue(page)
  const before = await balanceTotal(page)
  // Applied, then its answer cut off after the headers. (An answer cut before its first byte on a
  // reused connection is sent again by the browser itself: see backend/README.md.)
  await backendControl.fault({kind: 'cutAnswer', match: 'redemption/add', times: 1})

  await chooseRange(page, PointRanges.from200To300)
  await card(page, Gifts.tailoring.uid)
    .getByTestId(`redemption_card.${Gifts.tailoring.uid}.open`)
    .click()
  await page.getByTestId('redemption_detail.redeem').click()
  await page.getByTestId('redemption_detail.confirm.ok').click()

  // The lost answer is settled from the rewards and the balance: the member is told it was made.
  await expect(page.getByTestId('redemption_success.screen')).toBeVisible()
  await expect(page.getByTestId('redemption_success.line_1')).toHaveText(
    '獎賞已為你預留，請到「我的獎賞」查閱你的換領紀錄。',
  )
  await expect(page.getByTestId('system_alert.message')).toHaveCount(0)
  expect((await backendControl.requestCounts())[REDEEM_REQUEST]).toBe(1)

  await page.getByTestId('redemption_success.close').click()
  await expect(page.getByTestId('redemption.screen')).toBeVisible()
  await expect.poll(() => balanceTotal(page)).toBe(before - Gifts.tailoring.points)

  await navigateTo(page, 'rewards')
  await expect(page.getByTestId('my_rewards.list')).toBeVisible()
  await expect(cards).toHaveCount(cardsBefore + 1)
  await expect(rows.filter({hasText: Gifts.tailoring.names.tc})).toHaveCount(1)
})
