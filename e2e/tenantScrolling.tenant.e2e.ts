// The tenant-staff build's long screens, scrolled to their ends as a person does.
import {expect, test, type Page} from '@playwright/test'

import {scrollAndTap, scrollIntoViewBy, tapCentre, type ScrollWay} from './support/scrolling'

/**
 * Typing goes to whichever element has the focus, so each field is tapped before its text is
 * typed.
 */
async function logIn(page: Page, way: ScrollWay): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('tenant_login.screen')).toBeVisible()
  await tapCentre(page, page.getByTestId('tenant_login.user_id.input'))
  await page.keyboard.type('counter-7')
  await tapCentre(page, page.getByTestId('tenant_login.password.input'))
  await page.keyboard.type('any-password')
  await scrollAndTap(page, page.getByTestId('tenant_login.submit'), way)
  await expect(page.getByTestId('tenant_home.screen')).toBeVisible()
}

/**
 * The patterns allow no further dot after the entry's own part: "tenant_history.row.4" matches,
 * "tenant_history.row.4.detail" does not. Home needs no opening step, as the log-in ends there.
 */
const SCREENS = [
  {name: 'home', last: /^tenant_home\.offer\.[^.]+$/, open: async () => {}},
  {
    name: 'history',
    last: /^tenant_history\.row\.\d+$/,
    open: async (page: Page, way: ScrollWay) =>
      scrollAndTap(page, page.getByTestId('tenant_home.history'), way),
  },
] as const

for (const screen of SCREENS) {
  test.describe(`the tenant ${screen.name} reaches its last entry`, () => {
    for (const way of ['wheel', 'touch'] as const) {
      test.describe(`by ${way}`, () => {
        // These options apply to a whole describe group, hence one group for each way of
        // scrolling; two screens by two ways give four tests.
        test.use({viewport: {width: 360, height: 640}, hasTouch: way === 'touch'})

        test(`at 360 × 640`, async ({page}) => {
          await logIn(page, way)
          await screen.open(page, way)
          const entries = page.getByTestId(screen.last)
          await expect(entries.first()).toBeVisible()
          // The last entry is looked up afresh at each step, so if the list grows, the target
          // moves on with it.
          await scrollIntoViewBy(page, entries.last(), way)
        })
      })
    }
  })
}
