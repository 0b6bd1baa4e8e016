// The long screens as a person reaches their ends: by the wheel, a swipe or the keyboard, and
// taps where things are drawn; never by a script that scrolls for them.
import {expect, test, type Locator, type Page} from '@playwright/test'

import {openLogin} from './support/app'
import {backendControl} from './support/backendControl'
import {openLandingAsGuest} from './support/cinema'
import {scrollAndTap, scrollIntoViewBy, tapCentre, type ScrollWay} from './support/scrolling'

/**
 * The mobile number is used twice: typed into the form, and later compared with the number the
 * back end sent its SMS to.
 */
const NEW_MEMBER = {
  firstName: 'Ka Yan',
  lastName: 'Lau',
  email: 'ka.yan.lau@larkmoor.example',
  mobileNumber: '91234567',
  password: 'Harbour2028',
}

const field = (page: Page, key: string) => page.getByTestId(`sign_up.${key}.input`)
/**
 * Drop-downs carry the test id on a wrapper, so the native select is looked up inside it; text
 * fields have an id of their own ending in .input.
 */
const select = (page: Page, key: string) => page.getByTestId(`sign_up.${key}`).locator('select')

async function typeIntoField(page: Page, key: string, text: string, way: ScrollWay) {
  await scrollAndTap(page, field(page, key), way)
  // The keyboard types into whatever has the focus. This check proves the tap landed on the field,
  // so the text cannot go to another one.
  await expect(field(page, key)).toBeFocused()
  await page.keyboard.type(text)
}

/** Opens a drop-down with a tap and moves down its entries with the keys. */
async function chooseEntry(page: Page, key: string, stepsDown: number, way: ScrollWay) {
  await scrollAndTap(page, select(page, key), way)
  // Steps count from the entry selected on opening: 7 for birthdayMonth presses the arrow seven
  // times. The check after Enter only proves that a non-empty value was chosen, not which one.
  for (let step = 0; step < stepsDown; step += 1) await page.keyboard.press('ArrowDown')
  await page.keyboard.press('Enter')
  await expect(select(page, key)).not.toHaveValue('')
}

test.beforeEach(async () => {
  await backendControl.reset()
})

for (const [way, viewport] of [
  ['wheel', {width: 390, height: 844}],
  ['touch', {width: 360, height: 640}],
] as const) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    // Touch support belongs to the browser context, so it is set for the group before the page is
    // created. Only the touch variant gets it.
    test.use({viewport, hasTouch: way === 'touch'})

    test(`a visitor signs up by ${way} and taps alone`, async ({page}) => {
      await openLogin(page)
      await tapCentre(page, page.getByTestId('login.language.en'))
      await tapCentre(page, page.getByTestId('login.sign_up'))
      await expect(page.getByTestId('sign_up.screen')).toBeVisible()

      await typeIntoField(page, 'firstName', NEW_MEMBER.firstName, way)
      await typeIntoField(page, 'lastName', NEW_MEMBER.lastName, way)
      await typeIntoField(page, 'email', NEW_MEMBER.email, way)
      await chooseEntry(page, 'countryCode', 1, way)
      await typeIntoField(page, 'mobileNumber', NEW_MEMBER.mobileNumber, way)
      await chooseEntry(page, 'gender', 1, way)
      await chooseEntry(page, 'birthdayMonth', 7, way)
      await chooseEntry(page, 'age', 3, way)
      await chooseEntry(page, 'district', 2, way)
      await typeIntoField(page, 'password', NEW_MEMBER.password, way)
      await typeIntoField(page, 'confirmPw', NEW_MEMBER.password, way)
      await scrollAndTap(page, page.getByTestId('sign_up.isTncRead'), way)
      await scrollAndTap(page, page.getByTestId('sign_up.isPrivacyRead'), way)
      await expect(page.getByTestId('sign_up.tnc_privacy_err')).toHaveCount(0)
      await scrollAndTap(page, page.getByTestId('sign_up.submit'), way)

      await expect(page.getByTestId('sms.screen')).toBeVisible()
      // Waits until the latest SMS is the one for this number, so that the code read next belongs
      // to this sign-up.
      await expect
        .poll(async () => (await backendControl.lastSms())?.contact_no_number)
        .toBe(NEW_MEMBER.mobileNumber)
      const code = (await backendControl.lastSms())?.code ?? ''
      // The code's input lies over its cells and takes the tap.
      await tapCentre(page, page.getByTestId('sms.code'))
      await page.keyboard.type(code)
      await scrollAndTap(page, page.getByTestId('sms.submit'), way)
      await expect(page.getByTestId('sign_up_success.screen')).toBeVisible()
    })
  })
}

/**
 * Must equal the number of films the cinema list shows. Entries count from 0, so the last one is
 * cinema.movie.11.
 */
const FILM_COUNT = 12

const LISTS = [
  {
    name: 'happenings list',
    from: 'landing.happenings.title.view_all',
    entries: (page: Page) => page.getByTestId(/^happenings_list\.card\.\d+$/),
    // Editions over or not yet begun are not listed: the last one shown is the one to reach.
    last: async (page: Page) => {
      // count() does not wait, so the first card has to be visible before counting. Requiring more
      // than 3 cards keeps the test from passing on a list too short to be worth scrolling.
      const cards = page.getByTestId(/^happenings_list\.card\.\d+$/)
      await expect(cards.first()).toBeVisible()
      expect(await cards.count()).toBeGreaterThan(3)
      return cards.last()
    },
  },
  {
    name: 'cinema list',
    from: 'landing.movies.title.view_all',
    entries: (page: Page) => page.getByTestId(/^cinema\.movie\.\d+$/),
    last: async (page: Page) => page.getByTestId(`cinema.movie.${FILM_COUNT - 1}`),
  },
] as const
/** Tabs from control to control, as a keyboard user does, until the element has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is checked before each press, so an element that already has it needs none. The limit of
  // 40 turns a focus that never arrives into a clear error instead of an endless loop.
  for (let press = 0; press < 40; press += 1) {
    // True for the element itself and for any focused control inside it, so a card counts as
    // reached when its inner button has the focus.
    if (await target.evaluate((element) => element.contains(document.activeElement))) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`${String(target)} never took the focus`)
}

/** Pages down with the key until the element is wholly in the window. */
async function pageDownTo(page: Page, target: Locator): Promise<void> {
  for (let press = 0; press < 40; press += 1) {
    const box = await target.boundingBox()
    const height = page.viewportSize()?.height ?? 0
    // The box is measured from the top of the window. With a height of 844, an entry at 700 that
    // is 120 tall ends at 820 and is accepted; at 760 it would end at 880, so paging goes on. An
    // element taller than the window can never pass and ends in the error.
    if (box && box.y >= 0 && box.y + box.height <= height) return
    await page.keyboard.press('PageDown')
    // Gives the scroll time to take effect before the element is measured again.
    await page.waitForTimeout(150)
  }
  throw new Error(`${String(target)} never came into view by the keyboard`)
}

for (const list of LISTS) {
  test.describe(`the ${list.name} reaches its last entry`, () => {
    for (const [way, viewport] of [
      ['wheel', {width: 390, height: 844}],
      ['touch', {width: 360, height: 640}],
    ] as const) {
      test.describe(`${viewport.width} × ${viewport.height}`, () => {
        test.use({viewport, hasTouch: way === 'touch'})

        test(`by ${way}`, async ({page}) => {
          await openLandingAsGuest(page)
          await scrollAndTap(page, page.getByTestId(list.from), way)
          await scrollIntoViewBy(page, await list.last(page), way)
        })
      })
    }

    test('by the keyboard', async ({page}) => {
      // This test stands outside the sized groups above, so it sets its own window, before the app
      // is opened.
      await page.setViewportSize({width: 390, height: 844})
      await openLandingAsGuest(page)
      await scrollAndTap(page, page.getByTestId(list.from))
      const last = await list.last(page)
      // Page Down scrolls the area that holds the focus, so an entry of the list is focused before
      // paging begins.
      await tabTo(page, list.entries(page).first())
      await pageDownTo(page, last)
    })
  })
}

test.describe('the ice rink reaches the end of its page', () => {
  test.use({viewport: {width: 360, height: 640}})

  test('by the wheel', async ({page}) => {
    await openLandingAsGuest(page)
    await scrollAndTap(page, page.getByTestId('landing.rinkora_tile.0'))
    const detail = page.getByTestId('rinkora.tab.0').getByTestId('info.detail')
    // The detail may still lie below the window, so it only has to exist here; bringing it into
    // view is what the next step tests.
    await expect(detail).toBeAttached()
    await scrollIntoViewBy(page, detail)
  })
})
