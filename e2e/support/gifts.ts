// The gift catalogue as the browser tests drive it: the cards of the demo back end's gifts, the
// point-range sheet and the member's first point batch.
import {expect, type Page} from '@playwright/test'

import {navigateTo} from './app'

/** Gifts of the demo catalogue (backend/fixtures/campaigns) that the tests lean on. */
export const Gifts = {
  /** 200 points, 30 in stock. */
  tailoring: {
    uid: '3123',
    points: 200,
    names: {tc: '衣服修改服務券', en: 'Tailoring Alteration Voucher'},
  },
  /** 260 points, none left. */
  scienceKit: {uid: '3133', points: 260},
  /** 60 points. */
  gelato: {uid: '3113', points: 60},
  /** 4,200 points, more than the demo member holds. */
  earbuds: {uid: '3131', points: 4200},
  /** No exchange case: 0 points, the first card of the list. */
  mystery: {uid: '3203', points: 0},
  /** 520 points. */
  cardHolder: {uid: '3124', points: 520},
} as const

/** The point-range options by index, as the sheet lists them. */
export const PointRanges = {all: 0, from200To300: 3, over500: 6} as const

export const card = (page: Page, uid: string) => page.getByTestId(`redemption_card.${uid}`)

/** Every card of the catalogue's list now. */
export const cards = (page: Page) => page.getByTestId(/^redemption_card\.[^.]+$/)

/** Opens the catalogue as the member menu does and waits for its gifts. */
export async function openCatalogue(page: Page): Promise<void> {
  await navigateTo(page, 'redemption')
  await expect(page.getByTestId('redemption.screen')).toBeVisible()
  await expect(card(page, Gifts.tailoring.uid)).toBeVisible()
}

/** Chooses a point range in the filter sheet, which closes it again. */
export async function chooseRange(page: Page, index: number): Promise<void> {
  await page.getByTestId('redemption.filter').click()
  await expect(page.getByTestId('redemption.sheet_layer')).toBeVisible()
  const option = page.getByTestId(`redemption.range.${index}`)
  await expect(option).toBeInViewport()
  await option.click()
  await expect(page.getByTestId('redemption.sheet_layer')).toHaveCount(0)
  await expect(option).not.toBeInViewport()
}

/** The points of every card listed now, as drawn. */
export const listedPoints = async (page: Page): Promise<number[]> =>
  (await page.getByTestId(/^redemption_card\.[^.]+\.points$/).allInnerTexts()).map((text) =>
    Number.parseInt(text.replace(/[^\d]/g, ''), 10),
  )

/** The member's points over all the batches of the balance block. */
export const balanceTotal = async (page: Page): Promise<number> => {
  const batches = await page.getByTestId(/^redemption\.balance\.\d+$/).allInnerTexts()
  return batches
    .map((text) => Number((text.split('\n')[0] ?? '').replace(/[^\d]/g, '')))
    .reduce((sum, points) => sum + points, 0)
}

/** The first point batch's line of the balance block, e.g. "680 積分". */
export const firstBatch = (page: Page) =>
  page.getByTestId('redemption.balance.0').locator('div').first()
