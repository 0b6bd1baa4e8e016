import {expect, test, type Page} from '@playwright/test'

import {globalState, goBack, logInAsDemoMember, memberState, openLogin} from './support/app'
import {backendControl} from './support/backendControl'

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
  reached: `home.tab.${activeIndex}`,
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
  opened('contact_us', 'placeholder.contactus'),
  opened('setting', 'setting.screen'),
]
const LUCKY_DRAW = opened('lucky_draw', 'placeholder.lucky_draw_details')
// Last: a guest's member tab is the guest redirect, which has no menu button to go on from.
const MY_LARKMOOR = homeTab('my_larkmoor', 5)

const isMenuOpen = async (page: Page) => (await globalState(page)).isMenuOpen
const memberType = async (page: Page) => (await memberState(page)).type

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
    await goBack(page)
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
  await expect(page.getByTestId('home.screen')).toBeVisible()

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
  await expect(page.getByTestId('home.tab.0')).toBeVisible()

  await chooseEveryEntry(page, [...ENTRIES, MY_LARKMOOR])
  await expect(page.getByTestId('guest_redirect.screen')).toBeVisible()
})

test('the demo member reaches every area through the menu', async ({page}) => {
  await logInAsDemoMember(page)

  // The home screen's session start makes the demo a member, with the running lucky draw.
  await expect.poll(() => memberType(page)).toBe(MEMBER)
  await openMenu(page)
  await expect(page.getByTestId('side_menu.name')).toContainText('Demo')
  await page.getByTestId('drawer.mask').click()
  await expect.poll(() => isMenuOpen(page)).toBe(false)

  await chooseEveryEntry(page, [...ENTRIES, LUCKY_DRAW, MY_LARKMOOR])
})
