/*
 * Opens the gallery's loading demo and prints which loading and info_modal test ids are in the
 * page shortly after the click; the ids are logged for reading, not asserted.
 */
import {expect, test} from '@playwright/test'

const ids = (page: any) => page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((t: string) => t.startsWith('loading') || t.startsWith('info_modal')).join(','))

test('debug loading', async ({page}) => {
  page.on('console', (m) => { if (m.text().includes('DBG')) console.log('console:', m.text().slice(0, 600)) })
  await page.goto('/')
  await expect(page.getByTestId('placeholder.login')).toBeVisible()
  // The navigation hook must exist on window before the next line calls it.
  await page.waitForFunction(() => 'larkmoorDev' in window)
  await page.evaluate(() => (window as any).larkmoorDev.navigate('dev_gallery'))
  await expect(page.getByTestId('gallery')).toBeVisible()
  console.log('--- click')
  await page.getByTestId('gallery.loading.show').click()
  await page.waitForTimeout(300)
  console.log('after click', await ids(page))
})
