// The happenings' and the web view's browser helpers: the detail pager scrolled the way a swipe
// moves it, and the web view stand-in's driver.
import {expect, type Page} from '@playwright/test'

/** Scrolls the happenings pager by one page, as a swipe up does. */
export const swipeToNextHappening = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="happening_detail.pager"]')
    if (!(pager instanceof HTMLElement)) throw new Error('no pager on the screen')
    pager.scrollTop += pager.clientHeight
  })

/** Opens the side menu from a screen whose header carries the menu button. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer.menu_button').click()
  await expect(page.getByTestId('drawer.mask')).toBeVisible()
}

type WebViewDriverWindow = {
  __webWebView?: {
    shown(): {kind: string; uri: string} | undefined
    pressPdfLink(url: string): void
  }
}

/** What the web view on screen shows: a page or a PDF document, and its address. */
export const shownDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as WebViewDriverWindow).__webWebView?.shown())

/** Taps a link inside the PDF document on screen. */
export const pressPdfLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => (window as unknown as WebViewDriverWindow).__webWebView?.pressPdfLink(link),
    url,
  )
