import {chromium as playwrightChromium} from 'playwright-core'

import {chromiumLaunchOptions} from './chromium'

const loginSelector = '[data-testid="login.screen"]'

// Runs in the page before its own scripts: notes the moment the log-in screen enters the DOM,
// on the page's clock, which starts at navigation. Kept as text: a function would be sent with
// the helpers this script's compiler adds to it, which the page does not have.
const watchForLogin = `
  const observer = new MutationObserver(() => {
    if (window.__loginShownAt === undefined && document.querySelector(${JSON.stringify(loginSelector)})) {
      window.__loginShownAt = performance.now()
      observer.disconnect()
    }
  })
  observer.observe(document, {childList: true, subtree: true, attributeFilter: ['data-testid']})
`

/** Milliseconds from navigation to the log-in screen, once per fresh browser context. */
export async function measureColdLoads(options: {
  chromium: string
  url: string
  count: number
}): Promise<number[]> {
  const browser = await playwrightChromium.launch(chromiumLaunchOptions(options.chromium))
  const times: number[] = []
  try {
    for (let load = 0; load < options.count; load += 1) {
      const context = await browser.newContext()
      try {
        const page = await context.newPage()
        await page.addInitScript(watchForLogin)
        await page.goto(options.url)
        const shownAt = await page.waitForFunction('window.__loginShownAt', undefined, {
          timeout: 60_000,
        })
        times.push(Number(await shownAt.jsonValue()))
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
  }
  return times
}
