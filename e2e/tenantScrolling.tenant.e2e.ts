// The tenant-staff build's long home screen, scrolled to its end as a person does.
import {expect, test} from '@playwright/test'

import {scrollAndTap, scrollIntoViewBy, tapCentre} from './support/scrolling'

test.describe('the tenant home reaches its last offer', () => {
  test.use({viewport: {width: 360, height: 640}})

  test('by the wheel', async ({page}) => {
    await page.goto('/')
    await expect(page.getByTestId('tenant_login.screen')).toBeVisible()
    await tapCentre(page, page.getByTestId('tenant_login.user_id.input'))
    await page.keyboard.type('counter-7')
    await tapCentre(page, page.getByTestId('tenant_login.password.input'))
    await page.keyboard.type('any-password')
    await scrollAndTap(page, page.getByTestId('tenant_login.submit'))
    const offers = page.getByTestId(/^tenant_home\.offer\.[^.]+$/)
    await expect(offers.first()).toBeAttached()
    await scrollIntoViewBy(page, offers.last())
  })
})
