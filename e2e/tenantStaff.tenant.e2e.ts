// The tenant-staff build (EXPO_PUBLIC_IS_TENANT=true): the sample tenant's screens, which ask no
// back end anything.
import {expect, test, type Page} from '@playwright/test'

import {typeInto} from './support/app'
import {backendControl} from './support/backendControl'

/**
 * Digits must end the id, so a row counts once and its inner parts, such as
 * "tenant_history.row.2.detail", are left out.
 */
const rows = (page: Page) => page.getByTestId(/^tenant_history\.row\.\d+$/)

/** The requests the back end has seen that name the tenant mode. */
const tenantRequests = async () =>
  Object.keys(await backendControl.requestCounts()).filter((path) => path.includes('tenant/'))

test.beforeEach(async () => {
  await backendControl.reset()
})

// One continuous story in which each step starts from the state the previous one left, so the
// steps cannot be reordered freely.
test('a staff member logs in with any two texts, reads the history, and logs out', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('tenant_login.screen')).toBeVisible()
  // The member log-in must be absent too, which shows that the page being served is the
  // tenant-staff build.
  await expect(page.getByTestId('login.screen')).toHaveCount(0)

  // One field empty: the alert, and the log-in stays.
  await typeInto(page, 'tenant_login.user_id', 'counter-7')
  await page.getByTestId('tenant_login.submit').click()
  await expect(page.getByTestId('system_alert.message')).toHaveText(
    'Please input all required message',
  )
  await page.getByTestId('system_alert.button.0').click()
  await expect(page.getByTestId('tenant_login.screen')).toBeVisible()

  // Only the password is typed now: the user id must have survived the alert for this second
  // submit to pass.
  await typeInto(page, 'tenant_login.password', 'whatever')
  await page.getByTestId('tenant_login.submit').click()
  await expect(page.getByTestId('tenant_home.screen')).toBeVisible()
  await expect(page.getByTestId('tenant_home.header')).toContainText('BRIGHTWAY')
  // The pattern takes no dot after the prefix, so an offer's title or validity line does not add
  // to the three.
  await expect(page.getByTestId(/^tenant_home\.redemption\.\w+$/)).toHaveCount(3)
  await expect(page.getByTestId(/^tenant_home\.offer\.\w+$/)).toHaveCount(3)

  await page.getByTestId('tenant_home.history').click()
  await expect(page.getByTestId('tenant_history.screen')).toBeVisible()
  // The first view holds all 8 rows, and the two tabs opened next split them into 5 and 3.
  await expect(rows(page)).toHaveCount(8)
  await page.getByTestId('tenant_history.tabs.1').click()
  await expect(rows(page)).toHaveCount(5)
  await page.getByTestId('tenant_history.tabs.2').click()
  await expect(rows(page)).toHaveCount(3)
  await expect(page.getByTestId('tenant_history.heading')).toHaveText('Year-round Offers')

  // nth counts from zero, so this opens the second of the three rows left by the tab chosen above;
  // the sheet's expected date and detail belong to that row.
  await rows(page).nth(1).click()
  await expect(page.getByTestId('tenant_history.veil')).toBeVisible()
  await expect(page.getByTestId('tenant_history.sheet.member_id')).toHaveText('XXXXX')
  await expect(page.getByTestId('tenant_history.sheet.date')).toHaveText('2020.01.24 16:23:58')
  await expect(page.getByTestId('tenant_history.sheet.detail')).toContainText('Buy 1 Get 1 Free')
  // The sheet rises within the window, however long the list behind it.
  await expect(page.getByTestId('tenant_history.sheet.close')).toBeInViewport()
  await page.getByTestId('tenant_history.sheet.close').click()
  await expect(page.getByTestId('tenant_history.veil')).toHaveCount(0)

  // The stored placeholder opens the home at the next start, without the log-in.
  await page.reload()
  await expect(page.getByTestId('tenant_home.screen')).toBeVisible()
  await expect(page.getByTestId('tenant_login.screen')).toHaveCount(0)

  await page.getByTestId('drawer.menu_button').click()
  // Log-out is the only button this build's side menu offers.
  await expect(page.getByTestId('side_menu').getByRole('button')).toHaveCount(1)
  await page.getByTestId('side_menu.logout').click()
  await expect(page.getByTestId('tenant_login.screen')).toBeVisible()
  // The second reload shows that the log-out lasts: had the stored placeholder remained, the home
  // would open again as it did after the first reload.
  await page.reload()
  await expect(page.getByTestId('tenant_login.screen')).toBeVisible()

  // Checked last so that it covers the whole story, from log-in to log-out; a failure lists the
  // offending request paths.
  expect(await tenantRequests()).toEqual([])
})
