import {chromium as playwrightChromium, type Page} from 'playwright-core'

import {chromiumLaunchOptions} from './chromium'

const loginSelector = '[data-testid="login.screen"]'

// Runs in the page before its own scripts, on the page's clock (which starts at navigation):
// notes when the app first draws a text (the fonts are in by then) and when the log-in screen
// enters the DOM. Kept as text: a function would be sent with the helpers this script's
// compiler adds to it, which the page does not have.
const watchTheFirstScreen = `
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root')
    if (window.__firstDrawAt === undefined && root && root.innerText.trim() !== '') {
      window.__firstDrawAt = performance.now()
    }
    if (window.__loginShownAt === undefined && document.querySelector(${JSON.stringify(loginSelector)})) {
      window.__loginShownAt = performance.now()
      observer.disconnect()
    }
  })
  observer.observe(document, {childList: true, subtree: true, characterData: true, attributeFilter: ['data-testid']})
`

/** A file the page fetched: its address and when it had arrived, on the page's clock. */
export type Fetched = {url: string; kind: string; bytes: number; arrivedAt: number}

export type PageLoad = {
  /** Milliseconds from navigation to the first text drawn, and to the log-in screen. */
  firstDrawMs: number
  loginMs: number
  /** Files fetched by then. */
  scripts: Fetched[]
  fonts: Fetched[]
  /** JavaScript heap in use once the log-in screen shows, after a collection. */
  heapBytes: number
}

const fontFile = /\.(woff2?|ttf|otf)(\?|$)/

async function readLoad(page: Page): Promise<PageLoad> {
  const loginMs = Number(
    await (
      await page.waitForFunction('window.__loginShownAt', undefined, {timeout: 60_000})
    ).jsonValue(),
  )
  const firstDrawMs = Number(await page.evaluate('window.__firstDrawAt ?? window.__loginShownAt'))
  const entries = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    kind: entry.initiatorType,
    bytes: entry.encodedBodySize,
    arrivedAt: entry.responseEnd,
  }))`)) as Fetched[]
  const session = await page.context().newCDPSession(page)
  await session.send('HeapProfiler.collectGarbage')
  const heap = (await session.send('Runtime.getHeapUsage')) as {usedSize: number}
  await session.detach()
  const isScript = (entry: Fetched) => entry.kind === 'script' || /\.js(\?|$)/.test(entry.url)
  return {
    firstDrawMs,
    loginMs,
    scripts: entries.filter((entry) => isScript(entry) && entry.arrivedAt <= loginMs),
    fonts: entries.filter((entry) => fontFile.test(entry.url) && entry.arrivedAt <= firstDrawMs),
    heapBytes: heap.usedSize,
  }
}

/** Loads the page `count` times, each in a fresh browser context (nothing cached), up to log-in. */
export async function measurePageLoads(options: {
  chromium: string
  url: string
  count: number
}): Promise<PageLoad[]> {
  const browser = await playwrightChromium.launch(chromiumLaunchOptions(options.chromium))
  const loads: PageLoad[] = []
  try {
    for (let load = 0; load < options.count; load += 1) {
      const context = await browser.newContext()
      try {
        const page = await context.newPage()
        await page.addInitScript(watchTheFirstScreen)
        await page.goto(options.url)
        loads.push(await readLoad(page))
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
  }
  return loads
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2
}
