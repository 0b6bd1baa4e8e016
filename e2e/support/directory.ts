// The directory's browser helpers: the shop pager scrolled the way a swipe moves it.
import type {Page} from '@playwright/test'

/** Scrolls the detail pager by one page, as a swipe up does. */
export const swipeToNextPage = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="shop_detail.pager"]')
    if (!(pager instanceof HTMLElement)) throw new Error('no pager on the screen')
    pager.scrollTop += pager.clientHeight
  })
