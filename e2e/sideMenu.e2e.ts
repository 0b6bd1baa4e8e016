import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'
import {DEMO_LOGIN} from '../backend/fixtures/developmentLogins'

type DevWindow = {
  larkmoorDev: {
    goBack(): void
    getState(): {global: {isMenuOpen: boolean}; member: {type: number}}
    modals: {dismissLoadingModal(): void}
  }
}

const MEMBER = 1

type Entry = {
  id: string
  /** The group row to open first. */
  group?: string
  /** The testID that shows the route was reached. */
  reached: string
  /** The route's parameters as the placeholder prints them; none for a real screen. */
  params?: string
  /** Navigated to, so the home screen lies under it; replaced entries stay on home. */
  pushed: boolean
}

const homeTab = (id: string, activeIndex: number): Entry => ({
  id,
  reached: 'placeholder.home_tab',
  params: JSON.stringify({activeIndex}),
  pushed: false,
})
const opened = (id: string, reached: string, group?: string): Entry => ({
  id,
  group,
  reached,
  params: reached.startsWith('placeholder.') ? 'null' : undefined,
  pushed: true,
})

const ENTRIES: Entry[] = [
  homeTab('home', 0),
  opened('happenings', 'placeholder.happenings_list'),
  homeTab('shopping', 1),
  homeTab('dining', 2),
  opened('cinema', 'placeholder.cinema_list', 'entertainment'),
  opened('events', 'placeholder.rinkora', 'entertainment'),
  homeTab('parking', 3),
  homeTab('my_larkmoor', 5),
  opened('contact_us', 'placeholder.contactus'),
  opened('setting', 'setting.screen'),
]
const LUCKY_DRAW = opened('lucky_draw', 'placeholder.lucky_draw_details')

const isMenuOpen = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.getState().global.isMenuOpen)
const memberType = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.getState().member.type)

async function openLogin(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await page.waitForFunction(() => Boolean((window as unknown as DevWindow).larkmoorDev))
}

async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(`${testID}.input`).click()
  await page.keyboard.type(text)
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer.menu_button').click()
  await expect.poll(() => isMenuOpen(page)).toBe(true)
  await expect(page.getByTestId('drawer.mask')).toBeVisible()
}

/** The parameters printed by the placeholder that shows `reached`. */
const paramsOf = (page: Page, reached: string) =>
  page.getByTestId(reached).locator('..').getByTestId('placeholder.params')

async function chooseEntry(page: Page, entry: Entry): Promise<void> {
  await openMenu(page)
  if (entry.group) await page.getByTestId(`side_menu.${entry.group}`).click()
  await page.getByTestId(`side_menu.${entry.id}`).click()
  await expect(page.getByTestId(entry.reached)).toBeVisible()
  if (entry.params !== undefined)
    await expect(paramsOf(page, entry.reached)).toHaveText(entry.params)
  expect(await isMenuOpen(page)).toBe(false)
  if (entry.pushed) {
    await page.evaluate(() => (window as unknown as DevWindow).larkmoorDev.goBack())
    await expect(page.getByTestId('drawer.menu_button')).toBeVisible()
  }
}

/** Every entry of the menu, each from the home screen. */
async function chooseEveryEntry(page: Page, entries: Entry[]): Promise<void> {
  for (const entry of entries) await chooseEntry(page, entry)
}

const menuEntryIds = (page: Page) =>
  page
    .getByTestId('side_menu')
    .locator('[data-testid^="side_menu."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^side_menu\.[a-z_]+$/.test(id))
        .map((id) => id.replace('side_menu.', ''))
        .filter((id) => !['header', 'avatar', 'name'].includes(id)),
    )

// A phone-sized window: the open drawer moves the app 260 points right and shrinks it to 80 %.
test.use({viewport: {width: 400, height: 800}})

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a guest opens the menu from home and reaches every area through it', async ({page}) => {
  await openLogin(page)
  await page.getByTestId('login.guest').click()
  await expect(page.getByTestId('placeholder.home_tab')).toBeVisible()

  await openMenu(page)
  expect(await menuEntryIds(page)).toEqual([
    'home',
    'happenings',
    'shopping',
    'dining',
    'entertainment',
    'parking',
    'my_larkmoor',
    'contact_us',
    'setting',
  ])
  // Shrunk about its centre: 40 points of the 400 go on each side, after the 260-point move.
  await expect
    .poll(async () => page.getByTestId('drawer.front').boundingBox())
    .toEqual({x: 300, y: 80, width: 320, height: 640})
  // A tap on the shrunk screen, here on its menu button, only closes the drawer.
  await page.getByTestId('drawer.menu_button').click({force: true})
  await expect.poll(() => isMenuOpen(page)).toBe(false)
  await expect(page.getByTestId('drawer.mask')).toHaveCount(0)
  await expect(paramsOf(page, 'placeholder.home_tab')).toHaveText('null')

  await chooseEveryEntry(page, ENTRIES)
})

test('the demo member reaches every area through the menu', async ({page}) => {
  await openLogin(page)
  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', DEMO_LOGIN.password)
  await page.getByTestId('login.submit').click()
  await expect(page.getByTestId('placeholder.home_tab')).toBeVisible()
  // The home screen's own loading would hide the overlay the log-in leaves up.
  await page.evaluate(() =>
    (window as unknown as DevWindow).larkmoorDev.modals.dismissLoadingModal(),
  )

  // The lucky-draw entry needs the member type, which the home screen's session start sets.
  const entries = (await memberType(page)) === MEMBER ? [...ENTRIES, LUCKY_DRAW] : ENTRIES
  await chooseEveryEntry(page, entries)
})
