// A person's ways of reaching what lies below the fold: the wheel, a finger's swipe and the
// keyboard, with taps landing where the element is drawn. Nothing here scrolls by script, and no
// Playwright action is used that would scroll an element into view by itself.
import {expect, type Locator, type Page} from '@playwright/test'

/** How far one wheel notch or one swipe moves. */
const STEP = 240
const MAX_STEPS = 80

export type ScrollWay = 'wheel' | 'touch'

/** Whether the whole element lies inside the window. */
async function fullyInView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox()
  const viewport = page.viewportSize()
  if (!box || !viewport) return false
  return box.y >= 0 && box.y + box.height <= viewport.height && box.height > 0
}

/** What lies over the element's centre, named by its test id; null when the element is on top. */
async function coverAtCentre(target: Locator): Promise<string | null> {
  const box = await target.boundingBox()
  if (!box) return 'nothing drawn'
  const point = {x: box.x + box.width / 2, y: box.y + box.height / 2}
  return target.evaluate((element, {x, y}) => {
    const top = document.elementFromPoint(x, y)
    if (top !== null && (element === top || element.contains(top))) return null
    const named = top?.closest('[data-testid]')
    return named?.getAttribute('data-testid') ?? top?.tagName ?? 'nothing'
  }, point)
}

/** One swipe up over the middle of the window: a finger put down, dragged up and lifted. */
async function swipeUp(page: Page): Promise<void> {
  const viewport = page.viewportSize()
  if (!viewport) throw new Error('no viewport')
  const x = Math.round(viewport.width / 2)
  const startY = Math.round(viewport.height * 0.7)
  const moves = 10
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y: startY}]})
  for (let move = 1; move <= moves; move += 1) {
    const y = startY - Math.round((STEP * move) / moves)
    await session.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y}]})
  }
  await session.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []})
  await session.detach()
}

/** Waits until a fling has come to rest: the element stays put between two looks. */
async function settle(target: Locator): Promise<void> {
  let last = (await target.boundingBox())?.y
  for (let look = 0; look < 40; look += 1) {
    await target.page().waitForTimeout(80)
    const now = (await target.boundingBox())?.y
    if (now === last) return
    last = now
  }
}

/**
 * Scrolls down, with the wheel over the window's middle or with swipes, until the whole element is
 * in the window. Fails when it never comes into view.
 */
export async function scrollIntoViewBy(
  page: Page,
  target: Locator,
  way: ScrollWay = 'wheel',
): Promise<void> {
  const viewport = page.viewportSize()
  if (!viewport) throw new Error('no viewport')
  await expect(target).toBeAttached()
  let lastY: number | undefined
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const y = (await target.boundingBox())?.y
    if (await fullyInView(page, target)) {
      // In the window but under a bar: on, unless the screen has come to its end.
      if ((await coverAtCentre(target)) === null || y === lastY) return
    }
    lastY = y
    if (way === 'wheel') {
      await page.mouse.move(viewport.width / 2, viewport.height / 2)
      await page.mouse.wheel(0, STEP)
    } else {
      await swipeUp(page)
    }
    await settle(target)
  }
  throw new Error(`${String(target)} never came into view by ${way}`)
}

/**
 * Taps the centre of an element that is in view, with the mouse at that point: fails unless the
 * point belongs to the element (nothing lies over it).
 */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  // A person waits for a loading layer to go before tapping.
  await expect
    .poll(() => coverAtCentre(target), {message: `the centre of ${String(target)} stays covered`})
    .toBeNull()
  const box = await target.boundingBox()
  if (!box) throw new Error(`${String(target)} is not drawn`)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** Scrolls until the element is in view, then taps its centre. */
export async function scrollAndTap(
  page: Page,
  target: Locator,
  way: ScrollWay = 'wheel',
): Promise<void> {
  await scrollIntoViewBy(page, target, way)
  await tapCentre(page, target)
}
