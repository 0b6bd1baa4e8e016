// The development gallery: every piece of the UI kit in its states, on route `dev_gallery`.
// Development builds (EXPO_PUBLIC_BUILD_IS_DEV=true: npm start and the browser tests' build)
// register the route and, on the
// web, install `window.larkmoorDev` once the root is shown:
//   larkmoorDev.navigate('dev_gallery')   open the gallery (or any other route, with params)
//   larkmoorDev.replace / goBack          the other navigation calls
//   larkmoorDev.modals.showInfo(...)      the modal service (showActionModal, showHtmlModal,
//                                         showLoadingModal, dismissLoadingModal)
// By hand: `npm start`, open the web app, and run `larkmoorDev.navigate('dev_gallery')` in the
// browser console. Tests use `openGallery(page)` below.
import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'

const PURPLE = 'rgb(128, 0, 128)'
const GREY = 'rgb(128, 128, 128)'

type DevWindow = {larkmoorDev: {navigate(name: string, params?: object): void}}

async function openApp(page: Page): Promise<void> {
  await page.goto('/')
  // The start screen routes on by itself once the start-up gate has passed.
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await page.waitForFunction(() => 'larkmoorDev' in window)
}

async function openGallery(page: Page): Promise<void> {
  await openApp(page)
  await page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.navigate('dev_gallery'))
  await expect(page.getByTestId('gallery')).toBeVisible()
}

test.beforeEach(async () => {
  await backendControl.reset()
})

test.describe('development gallery', () => {
  test('renders with its sections', async ({page}) => {
    await openGallery(page)

    for (const key of ['popup', 'html_popup', 'loading', 'general_notice', 'orbkit_fields']) {
      await expect(page.getByTestId(`gallery.section.${key}`)).toBeVisible()
    }
    // A bundled picture knows its size at once: 120 wide as asked, its height in proportion.
    const logo = page.getByTestId('gallery.orbkit.auto_image')
    await expect(logo).toHaveCSS('width', '120px')
    await expect(logo).not.toHaveCSS('height', '0px')
  })

  test('draws its pieces in each of the three languages', async ({page}) => {
    await openGallery(page)
    const buttons = page.getByTestId('gallery.section.kit_buttons')
    for (const [lang, text] of [
      ['en', 'CONFIRM'],
      ['tc', '確認'],
      ['sc', '确认'],
    ] as const) {
      await page.getByTestId(`gallery.language.${lang}`).click()
      await expect(buttons).toContainText(text)
    }
  })

  test('shows the popup and closes it by its button and by a tap outside', async ({page}) => {
    await openGallery(page)

    await page.getByTestId('gallery.popup.action').click()
    const popup = page.getByTestId('info_modal')
    await expect(popup).toBeVisible()
    await expect(page.getByTestId('info_modal.confirm')).toBeVisible()
    await expect(page.getByTestId('info_modal.cancel')).toBeVisible()
    await page.getByTestId('info_modal.confirm').click()
    await expect(popup).toHaveCount(0)

    await page.getByTestId('gallery.popup.info_plain').click()
    await expect(popup).toBeVisible()
    await expect(page.getByTestId('info_modal.confirm')).toHaveCount(0)
    await page.getByTestId('info_modal.backdrop').click({position: {x: 5, y: 5}})
    await expect(popup).toHaveCount(0)
  })

  test('shows the HTML popup from a clean state', async ({page}) => {
    await openGallery(page)

    await page.getByTestId('gallery.popup.action').click()
    await page.getByTestId('info_modal.backdrop').click({position: {x: 5, y: 5}})
    await page.getByTestId('gallery.html_popup.open').click()

    await expect(page.getByTestId('info_modal.message')).toContainText('10:00 - 22:00')
    await expect(page.getByTestId('info_modal.confirm')).toHaveCount(0)
    await expect(page.getByTestId('info_modal.cancel')).toHaveCount(0)
  })

  test('shows the loading overlay over the screen until it is dismissed', async ({page}) => {
    await openGallery(page)

    await page.getByTestId('gallery.loading.show').click()
    const overlay = page.getByTestId('loading_modal')
    await expect(overlay).toBeVisible()
    // While it is shown, taps land on the overlay, not on the screen below it.
    await page.getByTestId('gallery.popup.action').click({force: true})
    await expect(page.getByTestId('info_modal')).toHaveCount(0)
    // The gallery dismisses it after 2 seconds; the layer goes 300 ms later.
    await expect(overlay).toHaveCount(0, {timeout: 5_000})
  })
})

test.describe('general notice', () => {
  test('shows at start when the content back end enables it, pages and closes', async ({page}) => {
    await backendControl.setState({generalInfo: {show_general_notice: 'Yes'}})
    await page.goto('/')

    const notice = page.getByTestId('general_notice')
    await expect(notice).toBeVisible()
    await expect(page.getByTestId('general_notice.page.0')).toBeVisible()
    const segments = page.getByTestId(/^general_notice\.segment\.\d+$/)
    await expect(segments).toHaveCount(3)
    await expect(page.getByTestId('general_notice.segment.0')).toHaveCSS('background-color', PURPLE)
    await expect(page.getByTestId('general_notice.segment.2')).toHaveCSS('background-color', GREY)

    // A tapped segment scrolls its page into view, and the bar follows the pager.
    await page.getByTestId('general_notice.segment.2').click()
    await expect(page.getByTestId('general_notice.segment.2')).toHaveCSS('background-color', PURPLE)
    await expect(page.getByTestId('general_notice.segment.0')).toHaveCSS('background-color', GREY)

    await page.getByTestId('general_notice.close').click()
    await expect(notice).toHaveCount(0)
    await expect(page.getByTestId('login.screen')).toBeVisible()
  })

  test('stays away when the content back end does not enable it', async ({page}) => {
    await openApp(page)
    await expect(page.getByTestId('general_notice')).toHaveCount(0)
  })
})
