/*
 * Checks the landing tab as the demo member, as a guest, and across a change of language. The back
 * end is reset and the wallet filled before the app opens, so the points are there when the
 * member's tab first reads them. Two tests also press an entry and check the params it hands to
 * the next screen.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, logInAsDemoMember} from './support/app'
import {backendControl} from './support/backendControl'
import {openLandingAsGuest, pictureLoaded} from './support/landing'

test.beforeEach(async () => {
  await backendControl.reset()
  // Has to follow the reset, which would otherwise undo it.
  await backendControl.setState({memberWallet: {points: 1500}})
})

test('the demo member sees the points, the events, happenings, rink tiles and films', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  const landing = page.getByTestId('home.tab.0').getByTestId('landing.tab')
  await expect(landing).toBeVisible()

  await expect(page.getByTestId('landing.name')).toContainText('Demo Member,')
  // Requires separators between thousands: "1,500" passes, "1500" does not. The exact amount is
  // left open.
  await expect(page.getByTestId('landing.points')).toHaveText(/^\d{1,3}(,\d{3})* ?$/)
  // A bare 0 fits the pattern above, so it is ruled out separately.
  await expect(page.getByTestId('landing.points')).not.toHaveText(/^0 ?$/)
  // The app starts in Traditional Chinese.
  await expect(page.getByTestId('landing.tap_and_win')).toContainText('冬日即抽即中')
  await expect(page.getByTestId('landing.voting')).toContainText('投選你的最愛')

  await expect(page.getByTestId('landing.happening.0')).toBeVisible()
  for (const index of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`landing.rinkora_tile.${index}`)).toBeAttached()
  }
  for (const index of [0, 1, 2]) {
    await expect(page.getByTestId(`landing.movie.${index}`)).toBeAttached()
  }
  // With films 0 to 2 found above, this limits the tab to three.
  await expect(page.getByTestId('landing.movie.3')).toHaveCount(0)
  // Today's show times under the film's name.
  await expect(page.getByTestId('landing.movie.0.time').first()).toHaveText(/^\d{2}:\d{2}$/)
  // The film is brought on screen before its poster is checked, and the check is polled because a
  // picture loads in its own time.
  await page.getByTestId('landing.movie.0').scrollIntoViewIfNeeded()
  await expect.poll(() => pictureLoaded(page, 'landing.movie.0.poster')).toBe(true)

  await page.getByTestId('landing.movie.1').click()
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('cinema_detail')
  // The pressed film's position has to arrive as `index`; `toMatchObject` lets the route carry
  // other params too.
  expect((await currentRoute(page))?.params).toMatchObject({index: 1})
})

test('a guest is welcomed to the mall without points or event entries', async ({page}) => {
  await openLandingAsGuest(page)
  await expect(page.getByTestId('landing.greeting')).toContainText('歡迎來到')
  await expect(page.getByTestId('landing.mall_name')).toHaveText('Larkmoor')
  await expect(page.getByTestId('landing.points')).toHaveCount(0)
  await expect(page.getByTestId('landing.tap_and_win')).toHaveCount(0)
  await expect(page.getByTestId('landing.movie.2')).toBeAttached()

  // The tile's position picks the tab: tile 2 has to arrive as `tabIndex` 2.
  await page.getByTestId('landing.rinkora_tile.2').click()
  await expect.poll(async () => (await currentRoute(page))?.params).toMatchObject({tabIndex: 2})
})

test('a change of language loads the films again in the new language', async ({page}) => {
  await openLandingAsGuest(page)
  // Seeing the Chinese title first proves that the films had loaded before the language changes,
  // so the English title must come from the change.
  await expect(page.getByTestId('landing.movie.0')).toContainText('守燈人')
  await chooseLanguage(page, 'en')
  await expect(page.getByTestId('landing.movie.0')).toContainText('The Lantern Keeper')
  await expect(page.getByTestId('landing.greeting')).toContainText('WELCOME TO')
})
