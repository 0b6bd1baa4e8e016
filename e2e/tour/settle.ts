/*
 * Counts the requests a page has open through its events, polls until none is open and quietMs has
 * passed since the last change, or until limitMs runs out, then waits for fonts and for unfinished
 * pictures.
 */
import type {Page} from '@playwright/test'

/**
 * Waits until the view stops changing: no request under way for a moment, web fonts and pictures
 * loaded, and the screen's transitions over.
 */
export async function settle(page: Page, quietMs = 400, limitMs = 8000): Promise<void> {
  let pending = 0
  let lastChange = Date.now()
  const started = () => {
    pending += 1
    lastChange = Date.now()
  }
  const ended = () => {
    // A request begun before the listeners were attached can end here without having been counted;
    // the floor keeps pending from falling to -1.
    pending = Math.max(0, pending - 1)
    lastChange = Date.now()
  }
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  const deadline = Date.now() + limitMs
  try {
    while (Date.now() < deadline && (pending > 0 || Date.now() - lastChange < quietMs)) {
      await page.waitForTimeout(100)
    }
    await page.evaluate(async () => {
      await document.fonts.ready
      const pictures = Array.from(document.images).filter((image) => !image.complete)
      await Promise.race([
        Promise.all(
          pictures.map((image) => new Promise((done) => (image.onload = image.onerror = done))),
        ),
        new Promise((done) => setTimeout(done, 3000)),
      ])
    })
    await page.waitForTimeout(350)
  } finally {
    page.off('request', started)
    page.off('requestfinished', ended)
    page.off('requestfailed', ended)
  }
}
