import {expect, test, type Page} from '@playwright/test'

import {
  currentRoute,
  globalState,
  goBack,
  logInAsDemoMember,
  memberState,
  openLogin,
} from './support/app'
import {backendControl} from './support/backendControl'

const MEMBER = 1

type Entry = {
  id: string
  /** The group row to open first. */
  group?: string
  /** The testID that shows the route was reached. */
  reached: string
  /** The route the entry opens, when it opens one over home. */
  route?: string
  /** Whether the route is checked to be opened without parameters. */
  withoutParams?: boolean
  /** A button the reached screen asks to be pressed before anything else can be. */
  dismiss?: string
  /** Navigated to, so the home screen lies under it; replaced entries stay on home. */
  pushed: boolean
}

const homeTab = (id: string, activeIndex: number, dismiss?: string): Entry => ({
  id,
  reached: `home.tab.${activeIndex}`,
  dismiss,
  pushed: false,
})
const opened = (
  id: string,
  route: string,
  reached: string,
  {group, withoutParams = true}: {group?: string; withoutParams?: boolean} = {},
): Entry => ({id, group, route, reached, withoutParams, pushed: true})

const ENTRIES: Entry[] = [
  homeTab('home', 0),
  opened('happenings', 'happenings_list', 'happenings_list.screen'),
  homeTab('shopping', 1),
  homeTab('dining', 2),
  opened('cinema', 'cinema_list', 'cinema.screen', {group: 'entertainment'}),
  opened('events', 'rinkora', 'rinkora.screen', {group: 'entertainment', withoutParams: false}),
  // Every visit to the parking tab starts with its disclaimer.
  homeTab('parking', 3, 'parking.disclaimer.confirm'),
  opened('contact_us', 'contactus', 'contactus.screen'),
  opened('setting', 'setting', 'setting.screen'),
]
const LUCKY_DRAW = opened('lucky_draw', 'lucky_draw_details', 'lucky_draw.details')
// Last: a guest's member tab is the guest redirect, which has no menu button to go on from.
const MY_LARKMOOR = homeTab('my_larkmoor', 5)

const isMenuOpen = async (page: Page) => (await globalState(page)).isMenuOpen
const memberType = async (page: Page) => (await memberState(page)).type

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer.menu_button').click()
  await expect.poll(() => isMenuOpen(page)).toBe(true)
  await expect(page.getByTestId('drawer.mask')).toBeVisible()
}

async function chooseEntry(page: Page, entry: Entry): Promise<void> {
  await openMenu(page)
  if (entry.group) await page.getByTestId(`side_menu.${entry.group}`).click()
  await page.getByTestId(`side_menu.${entry.id}`).click()
  await expect(page.getByTestId(entry.reached)).toBeVisible()
  if (entry.route) {
    const route = await currentRoute(page)
    expect(route?.name).toBe(entry.route)
    if (entry.withoutParams) expect(route?.params).toBeUndefined()
  }
  expect(await isMenuOpen(page)).toBe(false)
  if (entry.dismiss) {
    await page.getByTestId(entry.dismiss).click()
    await expect(page.getByTestId(entry.dismiss)).toHaveCount(0)
  }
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
