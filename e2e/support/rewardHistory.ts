// The reward history and the e-voucher shop list as the browser tests drive them.
import {expect, type Page} from '@playwright/test'

import {backendControl} from './backendControl'
import {directoryOutlets} from '../../backend/fixtures/campaigns/loyaltyShops'

export const historyPage = (page: number) => `GET /api/v1/member/activity-history/${page}/30`

/** How often the back end was asked for that page of the reward history. */
export const timesAsked = async (page: number): Promise<number> =>
  (await backendControl.requestCounts())[historyPage(page)] ?? 0

/** Scrolls the history list with the mouse wheel until the back end was asked for `page`. */
export async function scrollUntilAsked(page: Page, pageNumber: number): Promise<void> {
  const list = page.getByTestId('rewards_history.list')
  await list.hover()
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2000)
        return timesAsked(pageNumber)
      },
      {timeout: 15_000},
    )
    .toBeGreaterThan(0)
}

/** Ids of the directory outlets that accept the Larkmoor e-Gift Voucher. */
export const eGiftVoucherShopIds = (): Set<string> =>
  new Set(
    directoryOutlets('http://unused')
      .filter((outlet) => outlet.eGV === 'True')
      .map((outlet) => String(outlet.id)),
  )

/** The ids of the shop cards drawn now. */
export async function drawnShopCardIds(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^shop_card\.[^.]+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  return ids.map((id) => id.replace('shop_card.', ''))
}
