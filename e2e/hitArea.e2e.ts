// Small controls take taps over a finger-sized area around their drawing, in the browser too.
import {expect, test, type Locator, type Page} from '@playwright/test'

import {navigateTo, openLogin} from './support/app'
import {backendControl} from './support/backendControl'

// `page.touchscreen.tap` works only in a context with `hasTouch`.
test.use({viewport: {width: 390, height: 844}, hasTouch: true})

test.beforeEach(async () => {
  await backendControl.reset()
})

/** A point outside the element's drawn box: `dx`, `dy` beyond its right and bottom edges. */
async function besideOf(target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not drawn')
  // An offset of 0 means the middle of that axis. A box at (10, 20), 30 wide and 40 high, with
  // `dx` 0 and `dy` 9 gives (25, 69): centred, 9 px below the bottom edge.
  return {
    x: dx > 0 ? box.x + box.width + dx : box.x + box.width / 2,
    y: dy > 0 ? box.y + box.height + dy : box.y + box.height / 2,
  }
}

/**
 * Taps bare coordinates, because a locator's own tap would aim inside the element.
 */
const tapAt = (page: Page, point: {x: number; y: number}) => page.touchscreen.tap(point.x, point.y)

test('a tap just beside a language letter chooses that language', async ({page}) => {
  await openLogin(page)
  const letter = page.getByTestId('login.language.tc')
  await tapAt(page, await besideOf(letter, 0, 9))
  await expect(letter).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('login.guest')).toContainText('訪客')
})

test('a tap just below the back button goes back, and a click just beside it too', async ({
  page,
}) => {
  await openLogin(page)
  await page.getByTestId('login.forgot_pw').click()
  const back = page.getByTestId('forgot_password.back')
  await tapAt(page, await besideOf(back, 0, 1))
  await expect(page.getByTestId('login.screen')).toBeVisible()

  // The first tap left the screen, so it is opened again. `back` is a locator and finds the new
  // button when it is next measured.
  await page.getByTestId('login.forgot_pw').click()
  const point = await besideOf(back, 1, 0)
  // A mouse click this time, 1 px to the right: the wider area has to serve the pointer as well as
  // touch.
  await page.mouse.click(point.x, point.y)
  await expect(page.getByTestId('login.screen')).toBeVisible()
})

test('a tap beside a settings switch turns it', async ({page}) => {
  await openLogin(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await navigateTo(page, 'setting')
  // The checked state sits on the inner input, while the tap below is measured from the switch's
  // outer box.
  const push = page.getByTestId('setting.push.switch').locator('input')
  // The browser's stand-in push service allows messages, so the switch starts on.
  await expect(push).toBeChecked()
  await tapAt(page, await besideOf(page.getByTestId('setting.push.switch'), 0, 8))
  await expect(push).not.toBeChecked()
})
