// Whether the end of every scrolling part of a view can be reached with the mouse wheel, as a
// user would, and whether content drawn below the window can be scrolled into view at all.
import type {Page} from '@playwright/test'

type Scroller = {index: number; x: number; y: number; label: string}

/** Marks the view's vertical scroll containers and says where the pointer must be to wheel each. */
const findScrollers = (page: Page) =>
  page.evaluate(() => {
    const found: Scroller[] = []
    const topDialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).pop() ?? null
    document.querySelectorAll('[data-tour-scroller]').forEach((element) => {
      element.removeAttribute('data-tour-scroller')
    })
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const style = getComputedStyle(element)
      if (!/(auto|scroll)/.test(style.overflowY)) continue
      if (element.scrollHeight <= element.clientHeight + 4) continue
      if (topDialog && !topDialog.contains(element)) continue
      const rect = element.getBoundingClientRect()
      const left = Math.max(rect.left, 0)
      const right = Math.min(rect.right, window.innerWidth)
      const top = Math.max(rect.top, 0)
      const bottom = Math.min(rect.bottom, window.innerHeight)
      if (right - left < 10 || bottom - top < 10) continue
      const x = (left + right) / 2
      const y = (top + bottom) / 2
      const hit = document.elementFromPoint(x, y)
      if (!hit || !element.contains(hit)) continue
      const index = found.length
      element.setAttribute('data-tour-scroller', String(index))
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName
      found.push({index, x, y, label: id})
    }
    return found
  })

const scrollState = (page: Page, index: number) =>
  page.evaluate((at) => {
    const element = document.querySelector(`[data-tour-scroller="${at}"]`)
    if (!element) return null
    return {top: element.scrollTop, end: element.scrollHeight - element.clientHeight}
  }, index)

/** The lowest content drawn under the window's bottom edge with nothing clipping it. */
const contentBelowWindow = (page: Page) =>
  page.evaluate(() => {
    let lowest: {label: string; top: number} | null = null
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      )
      if (!own) continue
      const rect = element.getBoundingClientRect()
      if (rect.top < window.innerHeight || rect.width < 1) continue
      let clipped = false
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node)
        if (
          style.overflowY !== 'visible' &&
          node !== document.body &&
          node !== document.documentElement
        ) {
          const clip = node.getBoundingClientRect()
          if (rect.top >= clip.bottom) clipped = true
        }
        if (style.display === 'none' || style.visibility === 'hidden') clipped = true
      }
      if (clipped) continue
      if (!lowest || rect.top > lowest.top) {
        const text = (element.textContent ?? '').trim().slice(0, 40)
        lowest = {label: `"${text}"`, top: rect.top}
      }
    }
    return lowest
  })

/** Problems: scrolling parts whose end the wheel cannot reach; content below the window. */
export async function unreachableEnds(page: Page): Promise<string[]> {
  const problems: string[] = []
  const below = await contentBelowWindow(page)
  if (below) {
    const size = page.viewportSize()
    await page.mouse.move((size?.width ?? 390) / 2, (size?.height ?? 844) / 2)
    for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 800)
    await page.waitForTimeout(150)
    const after = await contentBelowWindow(page)
    if (after && after.label === below.label) {
      problems.push(`content below the window cannot be scrolled to: ${below.label}`)
    }
  }
  // Innermost first, as a reader finishes a page before paging on: a scroller that moves its
  // parts out of the window would leave their marked points over others.
  for (const scroller of (await findScrollers(page)).reverse()) {
    await page.mouse.move(scroller.x, scroller.y)
    let last = -1
    let stillTurns = 0
    let stuck = false
    for (let i = 0; i < 60; i += 1) {
      const state = await scrollState(page, scroller.index)
      if (!state || state.top >= state.end - 2) break
      // Still moving after many turns is a list that loads more as it goes: its end is reachable.
      // A list that stops while its next page loads (under the loading overlay) goes on after.
      stillTurns = state.top === last ? stillTurns + 1 : 0
      if (stillTurns >= 6) {
        stuck = true
        break
      }
      last = state.top
      await page.mouse.wheel(0, 1200)
      await page.waitForTimeout(stillTurns > 0 ? 400 : 120)
    }
    const state = await scrollState(page, scroller.index)
    if (stuck && state && state.top < state.end - 2) {
      problems.push(
        `the end of ${scroller.label} cannot be scrolled to (stopped at ${Math.round(state.top)} of ${Math.round(state.end)})`,
      )
    }
  }
  return problems
}
