/*
 * Covers what a guest can reach without logging in: the parking tab with its disclaimer and news,
 * the contact page and the legal texts in the settings. Each test enters through the guest button
 * on the login screen, after a reset of the back end. Tests that compare English text choose the
 * language before entering; the one about the returning disclaimer leaves the app in Chinese on
 * purpose.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, goBack, navigateTo, openLogin} from './support/app'
import {backendControl} from './support/backendControl'
import {legalTitle, openParkingTab, openSideMenu, parkingSpaces} from './support/parking'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a guest confirms the parking disclaimer and reads the count and the news', async ({page}) => {
  await openLogin(page)
  await chooseLanguage(page, 'en')
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('home.tab.0')).toBeVisible()

  await openParkingTab(page)
  await expect(page.getByTestId('parking.disclaimer')).toContainText('for reference only')
  // The disclaimer must be confirmed and gone before the count and the news are used.
  await page.getByTestId('parking.disclaimer.confirm').click()
  await expect(page.getByTestId('parking.disclaimer')).toHaveCount(0)

  // The back end counts 137 free spaces.
  await expect(parkingSpaces(page)).toHaveText('100+')
  await expect(page.getByTestId('parking.last_update')).toContainText(
    /Last Update Time: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}/,
  )
  await page.getByTestId('parking.news.1.row').click()
  await expect(page.getByTestId('parking.news.1.content')).toContainText('Spend HK$500')

  await page.getByTestId('parking.news.2.row').click()
  // The route is a snapshot that does not retry by itself, so it is polled until the tap has led
  // to the web view. Its parameters are read only after that, or they could belong to the previous
  // screen.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview')
  const params = (await currentRoute(page))?.params as {path?: string} | undefined
  // The path has to carry the language chosen at the start, here the -en ending.
  expect(params?.path).toMatch(/parking-monthly-en/)
})

test('the disclaimer comes back on the next visit, in the language of the app', async ({page}) => {
  await openLogin(page)
  await page.getByTestId('login.guest').click()
  await openParkingTab(page)
  await expect(page.getByTestId('parking.disclaimer.confirm')).toHaveText('確認')
  await page.getByTestId('parking.disclaimer.confirm').click()
  await expect(parkingSpaces(page)).toHaveText('100+')

  // Going to another tab and back counts as a new visit, which must show the disclaimer again
  // although it was confirmed a moment ago.
  await page.getByTestId('home.tab_bar.0').click()
  await page.getByTestId('home.tab_bar.3').click()
  await expect(page.getByTestId('parking.disclaimer')).toBeVisible()
  // One settings request per visit: the first opening makes 1 and the return makes 2. The request
  // may arrive after the disclaimer shows, hence the poll.
  await expect
    .poll(
      async () => (await backendControl.requestCounts())['GET /orbcms/api/v1/parking-info/setting'],
    )
    .toBe(2)
})

test('the contact page opens from the side menu with its details', async ({page}) => {
  await openLogin(page)
  await chooseLanguage(page, 'en')
  await page.getByTestId('login.guest').click()
  await openSideMenu(page)
  await page.getByTestId('side_menu.contact_us').click()

  // Lookups stay inside this screen because ids such as drawer.menu_button are used on other
  // screens as well.
  const contact = page.getByTestId('contactus.screen')
  await expect(contact).toBeVisible()
  await expect(contact.getByTestId('contactus.title')).toHaveText('CONTACT US')
  await expect(contact.getByTestId('contactus.shopping_email.value')).toHaveText(
    'enquiry@larkmoor.example',
  )
  await expect(contact.getByTestId('contactus.shopping_24hour_security_phone.value')).toHaveText(
    '2388 8999',
  )
  await expect(contact.getByTestId('drawer.menu_button')).toBeVisible()
})

test('the settings open each legal text and the back button returns', async ({page}) => {
  await openLogin(page)
  await chooseLanguage(page, 'en')
  await page.getByTestId('login.guest').click()
  await navigateTo(page, 'setting')
  await expect(page.getByTestId('setting.screen')).toBeVisible()

  // Each entry holds the row's test id, the expected title and a passage from the text. With `as
  // const` the entries stay fixed triples, so the loop can unpack them as plain strings.
  const rows = [
    ['setting.row.tnc', 'Terms and Conditions', 'By using the Larkmoor app'],
    ['setting.row.privacy_policy', 'Privacy Statement', 'We do not sell your personal data'],
    ['setting.row.disclaimer', 'Disclaimer', 'for reference only'],
  ] as const
  for (const [row, title, text] of rows) {
    await page.getByTestId(row).click()
    await expect(page.getByTestId('legal.screen')).toBeVisible()
    await expect(legalTitle(page)).toHaveText(title)
    await expect(page.getByTestId('legal.text')).toContainText(text)
    // Each round must end on the settings screen, since the next row is tapped there.
    await goBack(page)
    await expect(page.getByTestId('setting.screen')).toBeVisible()
  }
})
