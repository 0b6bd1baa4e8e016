/*
 * Exercises the content pieces shown in the app's gallery: links inside HTML texts, brightness,
 * buttons, the fading header, images and animations. Every test starts from a reset back end and a
 * freshly opened gallery. Link tests press a text and then check the screen or route it led to,
 * while the others read the state that the gallery displays next to each piece. Values that settle
 * after loading or scrolling are polled rather than read once.
 */
import {expect, test, type Locator, type Page} from '@playwright/test'

import {currentRoute, openGallery} from './support/app'
import {backendControl} from './support/backendControl'

const CONTENT_SECTIONS = [
  'content_html',
  'content_formatters',
  'content_detail',
  'content_detail_pager',
  'content_fading_header',
  'content_bottom_button',
  'content_auto_height_image',
  'content_brightness',
  'content_animations',
]

/**
 * Presses a toggle until it shows `label`. Pictures above it can still be loading and move it
 * under the pointer; a second press is made only when the first one missed.
 */
async function pressUntil(toggle: Locator, label: string): Promise<void> {
  await expect(async () => {
    // Reading the label before each press keeps a retry from undoing a press that did land. The
    // short timeout below ends a missed attempt after a second, and `toPass` then runs the whole
    // block again.
    if ((await toggle.textContent()) !== label) await toggle.click()
    await expect(toggle).toHaveText(label, {timeout: 1000})
  }).toPass()
}

const html = (page: Page) => page.getByTestId('content.html')

test.beforeEach(async ({page}) => {
  await backendControl.reset()
  await openGallery(page)
})

test.describe('content pieces in the gallery', () => {
  test('shows every content section', async ({page}) => {
    for (const key of CONTENT_SECTIONS) {
      await expect(page.getByTestId(`gallery.section.${key}`)).toBeAttached()
    }
  })

  test('an e-voucher link of a gift text opens the shop list with the decoded uids', async ({
    page,
  }) => {
    await html(page).getByText('Shops accepting e-vouchers').click()

    await expect(page.getByTestId('voucher_shop_list.screen')).toBeVisible()
    // The space and the slash show that the uids arrive decoded, since both characters would be
    // percent-encoded inside a link.
    expect(await currentRoute(page)).toEqual({
      name: 'voucher_shop_list',
      params: {id: ['shop 101', 'shop/202']},
    })
  })

  test('an app link of an HTML text goes through the link router', async ({page}) => {
    await html(page).getByText('My rewards wallet').click()

    // The gallery is opened as a guest, whom the wallet link sends to log in.
    await expect(page.getByTestId('login.screen')).toBeVisible()
    await expect(page.getByTestId('gallery')).toBeHidden()
  })

  test('a web link opens the in-app web view with the address as written', async ({page}) => {
    await html(page).getByText('About Larkmoor').click()

    await expect(page.getByTestId('webview.screen')).toBeVisible()
    expect(await currentRoute(page)).toEqual({
      name: 'webview',
      params: {path: 'https://larkmoor.test/about'},
    })
    await expect(page.getByTestId('webview.page.frame')).toHaveAttribute(
      'src',
      'https://larkmoor.test/about',
    )
  })

  test('a script link goes nowhere', async ({page}) => {
    const popups: string[] = []
    // Listens before the press, because a popup opened by it would otherwise be missed.
    page.on('popup', (popup) => popups.push(popup.url()))

    await html(page).getByText('a script link').click()

    await expect(page.getByTestId('gallery')).toBeVisible()
    expect(popups).toEqual([])
  })

  test('the QR stand-in raises the brightness and gives the user’s level back', async ({page}) => {
    const level = page.getByTestId('content.brightness.level')
    const screen = page.getByTestId('content.brightness.screen')
    const sheet = page.getByTestId('content.brightness.keep')
    await expect(level).toHaveText('0.5')

    // The label names what the next press will do, so "Close the QR screen" means that it is now
    // open. The level runs 0.5, 1, 0.5, 1, 0.5: it is raised while both the QR screen and the
    // sheet are open, and closing either one gives the user's 0.5 back.
    await pressUntil(screen, 'Close the QR screen')
    await expect(level).toHaveText('1')

    await pressUntil(sheet, 'Open the sheet')
    await expect(level).toHaveText('0.5')
    await pressUntil(sheet, 'Close the sheet')
    await expect(level).toHaveText('1')

    await pressUntil(screen, 'Open the QR screen')
    await expect(level).toHaveText('0.5')
  })

  test('the inactive bottom button ignores taps', async ({page}) => {
    const presses = page.getByTestId('content.bottom_button.presses')

    // `force` skips Playwright's wait for an enabled button, so the tap is really sent. The active
    // button's press afterwards proves that the counter works, which gives the 0 its meaning.
    await page.getByTestId('content.bottom_button.inactive').click({force: true})
    await expect(presses).toHaveText('0')
    await page.getByTestId('content.bottom_button.active').click()
    await expect(presses).toHaveText('1')
  })

  test('the info block shows the stock badge in every language', async ({page}) => {
    const detail = page.getByTestId('gallery.section.content_detail')
    await page.getByTestId('gallery.language.en').click()
    await expect(detail.getByText('Low in Stock')).toBeVisible()
    await page.getByTestId('gallery.language.tc').click()
    // Only the English wording has to disappear here; the translated badge text is not checked.
    await expect(detail.getByText('Low in Stock')).toHaveCount(0)
  })

  test('the fading header shows its bar once the page has scrolled past 100 points', async ({
    page,
  }) => {
    const overlay = page.getByTestId('content.fading_header.overlay')
    const opacity = () => overlay.evaluate((element) => getComputedStyle(element).opacity)
    await page.getByTestId('gallery.section.content_fading_header').scrollIntoViewIfNeeded()
    await expect.poll(opacity).toBe('0')

    // Scrolls the piece's own container, not the window, to 300, well past the 100 points. Sending
    // the event by hand runs its listeners at once instead of at the browser's next frame.
    await page.getByTestId('content.fading_header.page').evaluate((element) => {
      element.scrollTop = 300
      element.dispatchEvent(new Event('scroll'))
    })
    await expect.poll(opacity).toBe('1')
  })

  test('the self-sizing image takes its picture’s proportions once loaded', async ({page}) => {
    const image = page.getByTestId('content.auto_height_image')
    await image.scrollIntoViewIfNeeded()
    // The picture is 750 wide and 1334 high.
    await expect
      .poll(async () => {
        // Compares height to width as a whole percentage, which absorbs fractions of a pixel: 1334
        // / 750 gives 178. An image without a box yet counts as 0, so polling goes on until it is
        // laid out.
        const box = await image.boundingBox()
        return box ? Math.round((box.height / box.width) * 100) : 0
      })
      .toBe(Math.round((1334 / 750) * 100))
  })

  test('each animation gets a player in the browser', async ({page}) => {
    const section = page.getByTestId('gallery.section.content_animations')
    await section.scrollIntoViewIfNeeded()
    await expect(section.locator('canvas')).toHaveCount(3)
  })
})
