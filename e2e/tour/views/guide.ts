// The mall guide's further views: the states and tabs of the guide's screens beyond the loaded
// ones the main table draws.
import {expect, type Locator, type Page} from '@playwright/test'

import {navigateTo} from '../../support/app'
import {settle} from '../settle'
import {both, failing, tab} from '../viewSteps'
import type {View} from '../views'

/**
 * A tap at the centre of where the element is drawn. (A locator's click may first scroll the
 * page to bring it in view, which leaves the screen scrolled as no finger would.)
 */
const tapWhereDrawn = async (target: Locator) => {
  // The box is measured once and the click goes to fixed coordinates, so an element that moved
  // after the measurement would be missed. Settling has to come first.
  await settle(target.page())
  const box = await target.boundingBox()
  // `boundingBox` gives null for an element that isn't visible. Throwing here names the reason
  // rather than failing on the arithmetic below.
  if (!box) throw new Error('nothing drawn to tap')
  // A box at x 20 with width 100 is pressed at x 70. A raw mouse click makes none of a locator's
  // checks, so whatever lies on top at that point receives it.
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** The shop directory's search screen, opened from the directory with its list loaded. */
const openSearch = async (page: Page) => {
  await tab(1)(page)
  const directory = page.getByTestId('home.tab.1').getByTestId('directory.shop')
  // Attached is enough here, since a card may be in the list without being in view. The anchored
  // pattern takes `shop_card.12` but not a child such as `shop_card.12.name`.
  await expect(directory.getByTestId(/^shop_card\.\d+$/).first()).toBeAttached()
  // A count of zero also holds before a modal has appeared, so this check means little without the
  // wait for a card above it.
  await expect(page.getByTestId('loading_modal')).toHaveCount(0)
  await directory.getByTestId('directory.search').click()
  await expect(page.getByTestId('directory_search.screen')).toBeVisible()
}

/**
 * Returns an opener, so a view can hold `searchFor('a')` and nothing runs until a page is passed
 * in. It finishes once the text is filled; waiting for the outcome is left to the view's `ready`
 * id.
 */
const searchFor = (text: string) => async (page: Page) => {
  await openSearch(page)
  await page.getByTestId('directory_search.input').fill(text)
}

/**
 * The index both chooses the tab and names the element waited for: `openRink(3)` ends when
 * `rinkora.tab.3` is visible. The views using it share the ready id `rinkora.screen`, which
 * doesn't tell one tab from another.
 */
const openRink = (tabIndex: number) => async (page: Page) => {
  await navigateTo(page, 'rinkora', {tabIndex})
  await expect(page.getByTestId('loading_modal')).toHaveCount(0)
  await expect(page.getByTestId(`rinkora.tab.${tabIndex}`)).toBeVisible()
}

/** The first film's detail, opened from the cinema's list. */
const openFilm = async (page: Page) => {
  await navigateTo(page, 'cinema', {screen: 'cinema_list'})
  await page.getByTestId('cinema.movie.0').click()
  await expect(page.getByTestId('movie_detail.screen')).toBeVisible()
}

/**
 * `both` yields several views for one description, hence the spread on every entry. An `open` step
 * brings the page to the state, and `ready` names the element that shows it was reached.
 */
export const guideTourViews: View[] = [
  ...both({
    screen: 'home_tab_1',
    state: 'sub_category',
    ready: 'directory.sub_category',
    open: async (page) => {
      await tab(1)(page)
      await tapWhereDrawn(page.getByTestId('home.tab.1').getByTestId('directory.tabs.2'))
    },
  }),
  ...both({
    screen: 'home_tab_3',
    state: 'failed',
    ready: 'system_alert',
    open: failing('parking-info', async (page) => {
      await tab(3)(page)
      await page.getByTestId('parking.disclaimer.confirm').click()
    }),
  }),
  ...both({
    screen: 'home_tab_4',
    state: 'personal',
    ready: 'notification.list',
    open: async (page) => {
      await tab(4)(page)
      await tapWhereDrawn(page.getByTestId('home.tab.4').getByTestId('notification.tabs.1'))
    },
  }),
  ...both({
    screen: 'directory_search',
    state: 'found',
    ready: 'directory_search.results',
    open: searchFor('a'),
  }),
  ...both({
    screen: 'directory_search',
    state: 'no_results',
    ready: 'directory_search.screen',
    open: searchFor('zzzqx'),
  }),
  ...both({
    screen: 'happenings_list',
    state: 'mall_offers',
    ready: 'happenings_list.panel',
    open: async (page) => {
      await navigateTo(page, 'happenings', {screen: 'happenings_list'})
      await expect(page.getByTestId('loading_modal')).toHaveCount(0)
      await page.getByTestId('happenings_list.tabs.2').click()
    },
  }),
  ...both({screen: 'rinkora', state: 'events', ready: 'rinkora.screen', open: openRink(1)}),
  ...both({screen: 'rinkora', state: 'skate_shop', ready: 'rinkora.screen', open: openRink(3)}),
  ...both({
    screen: 'rinkora',
    state: 'failed',
    ready: 'system_alert',
    open: failing('vendor-api', (page) => navigateTo(page, 'rinkora', {tabIndex: 0})),
  }),
  ...both({
    screen: 'cinema_list',
    state: 'info',
    ready: 'cinema.info',
    open: async (page) => {
      await navigateTo(page, 'cinema', {screen: 'cinema_list'})
      await expect(page.getByTestId('loading_modal')).toHaveCount(0)
      await page.getByTestId('cinema.tabs.1').click()
    },
  }),
  ...both({
    screen: 'cinema_detail',
    state: 'later_days',
    ready: 'movie_detail.screen',
    open: async (page) => {
      await openFilm(page)
      const days = page.getByTestId(/^movie_detail\.date\.\d+$/)
      // `last()` means whichever day is last at that moment, so the row must have begun to draw
      // before it is used. With days 0 to 6 drawn, the next line brings day 6 into view.
      await expect(days.first()).toBeVisible()
      await days.last().scrollIntoViewIfNeeded()
    },
  }),
  ...both({
    screen: 'movie_player',
    state: 'loaded',
    ready: 'movie_player.screen',
    open: async (page) => {
      await openFilm(page)
      await page.getByTestId('movie_detail.play').click()
    },
  }),
]
