// Every view the tour draws: each screen of the route table in its loaded state, and where the
// screen has them its failed state and its open popups and sheets. `open` starts from the app's
// first screen after a fresh load (the log-in screen for a guest, home for a member); a tenant
// view starts on the tenant-staff build's log-in, in a browser of its own.
import {expect, type Page} from '@playwright/test'

import {both, failing, route, tab} from './viewSteps'
import {accountViews} from './views/account'
import {navigateTo, type DevWindow} from '../support/app'
import {earnAndPlayViews} from './views/earnAndPlay'
import {guideTourViews} from './views/guide'
import {memberScreenViews} from './views/memberScreens'

export type Audience = 'guest' | 'member' | 'tenant'

/**
 * One row of a view table. Building a row touches no browser: `open` is a function that gets its
 * page when the view is run. The account and earnAndPlay tables import this as a type only, so
 * their import of this module is gone at run time; importing a value the same way would make a
 * real cycle, as `tourViews` is built from those tables.
 */
export type View = {
  /** Route name (or screen) and state, as the picture's file name gives them. */
  screen: string
  state: string
  /**
   * Also the last part of the picture's name, which is what keeps the two rows made by `both`
   * apart.
   */
  audience: Audience
  /** Where `open` starts: the log-in screen, or home (a guest goes there through the guest entry). */
  from?: 'login' | 'home'
  /**
   * Many of these return right after their last click, without waiting for its effect; `ready` is
   * what tells that the view has come up.
   */
  open(page: Page): Promise<void>
  /** Test id that shows once the view is drawn. */
  ready: string
}

/** The first record of a store list, for screens that are handed records by their lists. */
const firstOf = (
  page: Page,
  list: 'shop' | 'promotion' | 'redemption' | 'notification',
  type?: string,
) =>
  page.evaluate(
    ([key, kind]) => {
      // This function runs inside the browser, where nothing of this module is in reach, so the
      // list's name and the type are passed in as the argument pair [key, kind].
      const state = (window as unknown as DevWindow).larkmoorDev.getState() as unknown as Record<
        string,
        unknown
      >
      const items = (state[key as string] ?? []) as {type?: string}[]
      // Without a kind the first record wins; with one, the first whose type equals it exactly: of
      // the types 'dinning' and 'shop', kind 'shop' gives the second record. An empty list has to
      // give null and not undefined, because `waitForList` polls for "not null" and undefined
      // would end its wait at once.
      return items.find((item) => !kind || item.type === kind) ?? null
    },
    [list, type] as const,
  )

const waitForList = async (
  page: Page,
  list: 'shop' | 'promotion' | 'redemption' | 'notification',
) => {
  // Reads the store again and again until the list holds a record, and fails after 20 seconds.
  // Views that hand a record to a screen call this first, since the lists may still be loading
  // when `open` starts.
  await expect.poll(() => firstOf(page, list), {timeout: 20_000}).not.toBeNull()
}

const guestViews: View[] = [
  {
    screen: 'login',
    state: 'loaded',
    audience: 'guest',
    from: 'login',
    ready: 'login.screen',
    // The log-in screen that `from` starts on is already the view, so no step is left to take.
    open: async () => {},
  },
  {
    screen: 'register',
    state: 'loaded',
    audience: 'guest',
    from: 'login',
    ready: 'sign_up.screen',
    open: async (page) => page.getByTestId('login.sign_up').click(),
  },
  {
    screen: 'register',
    state: 'untouched_submit',
    audience: 'guest',
    from: 'login',
    ready: 'system_alert',
    // No field is filled between the two clicks, so the form is submitted blank, and the picture
    // shows the alert this brings up.
    open: async (page) => {
      await page.getByTestId('login.sign_up').click()
      await page.getByTestId('sign_up.submit').click()
    },
  },
  {
    screen: 'forgot_pw',
    state: 'loaded',
    audience: 'guest',
    from: 'login',
    ready: 'forgot_password',
    open: route('authentication', {screen: 'forgot_pw'}),
  },
  {
    screen: 'login',
    state: 'wrong_password',
    audience: 'guest',
    from: 'login',
    ready: 'system_alert',
    // Both fields hold text here, while the account table's empty_submit view sends the same form
    // blank. Both end on system_alert, so only the state tells their pictures apart.
    open: async (page) => {
      await page.getByTestId('login.email.input').fill('demo.member@larkmoor.example')
      await page.getByTestId('login.password.input').fill('not-the-password')
      await page.getByTestId('login.submit').click()
    },
  },
  {
    screen: 'guest_redirect',
    state: 'loaded',
    audience: 'guest',
    ready: 'guest_redirect.screen',
    open: tab(5),
  },
]

/**
 * Each row goes through `both` and becomes two views, so its steps have to work for a guest as
 * well as for a member.
 */
const guideViews: View[] = [
  ...both({screen: 'home_tab_0', state: 'loaded', ready: 'home.screen', open: tab(0)}),
  ...both({screen: 'home_tab_1', state: 'loaded', ready: 'home.screen', open: tab(1)}),
  ...both({screen: 'home_tab_2', state: 'loaded', ready: 'home.screen', open: tab(2)}),
  ...both({screen: 'home_tab_3', state: 'disclaimer', ready: 'home.screen', open: tab(3)}),
  ...both({
    screen: 'home_tab_3',
    state: 'loaded',
    ready: 'parking.screen',
    // The tab comes up with its disclaimer, which is the state the disclaimer view draws;
    // parking.screen is waited for only after the confirming click.
    open: async (page) => {
      await tab(3)(page)
      await page.getByTestId('parking.disclaimer.confirm').click()
    },
  }),
  ...both({screen: 'home_tab_4', state: 'loaded', ready: 'home.screen', open: tab(4)}),
  ...both({
    screen: 'shopping_detail',
    state: 'loaded',
    ready: 'shop_detail.screen',
    // The detail screen is handed the record itself, as a list of one with index 0 pointing at it,
    // so the shop list must be filled before the record is read.
    open: async (page) => {
      await waitForList(page, 'shop')
      await navigateTo(page, 'shopping_detail', {
        items: [await firstOf(page, 'shop', 'shop')],
        index: 0,
      })
    },
  }),
  ...both({
    screen: 'dining_detail',
    state: 'loaded',
    ready: 'shop_detail.screen',
    // Reads the same store list as shopping_detail and ends on the same test id; only the type
    // differs. 'dinning' is compared letter for letter with the records' type, so correcting its
    // spelling here alone would find nothing.
    open: async (page) => {
      await waitForList(page, 'shop')
      await navigateTo(page, 'dining_detail', {
        items: [await firstOf(page, 'shop', 'dinning')],
        index: 0,
      })
    },
  }),
  ...both({
    screen: 'directory_search',
    state: 'loaded',
    ready: 'directory_search.screen',
    open: route('directory_search', {type: 'shop'}),
  }),
  ...both({
    screen: 'happenings_list',
    state: 'loaded',
    ready: 'happenings_list.screen',
    open: route('happenings', {screen: 'happenings_list'}),
  }),
  ...both({
    screen: 'happenings_detail',
    state: 'loaded',
    ready: 'happening_detail.screen',
    open: async (page) => {
      await waitForList(page, 'promotion')
      // Read once and passed twice: the screen gets a list of two entries, opened at index 0,
      // though the store needs to hold only one promotion.
      const first = await firstOf(page, 'promotion')
      await navigateTo(page, 'happenings', {
        screen: 'happenings_detail',
        params: {items: [first, first], index: 0},
      })
    },
  }),
  ...both({screen: 'rinkora', state: 'loaded', ready: 'rinkora.screen', open: route('rinkora')}),
  ...both({
    screen: 'rinkora',
    state: 'school',
    ready: 'rinkora.screen',
    open: async (page) => {
      await navigateTo(page, 'rinkora')
      // rinkora.screen is the ready id of the loaded view too, so this click is all that makes the
      // two pictures differ.
      await page.getByTestId('rinkora.tabs.2').click()
    },
  }),
  ...both({
    screen: 'calendar',
    state: 'loaded',
    ready: 'rinkora_calendar.screen',
    open: async (page) => {
      await navigateTo(page, 'rinkora')
      await page.getByTestId('rinkora.calendar_button').click()
    },
  }),
  ...both({
    screen: 'cinema_list',
    state: 'loaded',
    ready: 'cinema.screen',
    open: route('cinema', {screen: 'cinema_list'}),
  }),
  ...both({
    screen: 'cinema_detail',
    state: 'loaded',
    ready: 'movie_detail.screen',
    open: async (page) => {
      await navigateTo(page, 'cinema', {screen: 'cinema_list'})
      // The click itself waits for the first film to appear, so the list needs no separate wait.
      await page.getByTestId('cinema.movie.0').click()
    },
  }),
  ...both({
    screen: 'contactus',
    state: 'loaded',
    ready: 'contactus.screen',
    open: route('contactus'),
  }),
  ...both({screen: 'setting', state: 'loaded', ready: 'setting.screen', open: route('setting')}),
  ...both({
    screen: 'general_tnc_privacy',
    state: 'loaded',
    ready: 'legal.screen',
    // Goes through the setting screen's own row; the account table opens the same screen by its
    // route name, with a type, for its other texts.
    open: async (page) => {
      await navigateTo(page, 'setting')
      await page.getByTestId('setting.row.tnc').click()
    },
  }),
  ...both({screen: 'about', state: 'loaded', ready: 'about.screen', open: route('about')}),
  ...both({
    screen: 'notifications_detail',
    state: 'loaded',
    ready: 'notification_detail.screen',
    open: async (page) => {
      await waitForList(page, 'notification')
      // Here the record itself is the route's parameters, not an entry of `items`. `firstOf` may
      // return null by its type, and the empty object keeps the parameters an object in that case.
      await navigateTo(page, 'notifications_detail', (await firstOf(page, 'notification')) ?? {})
    },
  }),
  ...both({
    screen: 'webview',
    state: 'loaded',
    ready: 'webview.screen',
    open: route('webview', {path: 'https://example.com/'}),
  }),
  ...both({
    screen: 'cinema_list',
    state: 'failed',
    ready: 'cinema.screen',
    open: failing('cinema', route('cinema', {screen: 'cinema_list'})),
  }),
]

const memberViews: View[] = [
  {
    screen: 'accept_marketing',
    state: 'loaded',
    audience: 'member',
    ready: 'accept_marketing.screen',
    open: route('accept_marketing'),
  },
]

/** The tenant-staff build's log-in with any two texts, as its staff do. */
const tenantLogIn = async (page: Page) => {
  await page.getByTestId('tenant_login.user_id.input').fill('counter-7')
  await page.getByTestId('tenant_login.password.input').fill('any-password')
  await page.getByTestId('tenant_login.submit').click()
  // The callers click on tenant home next; waiting here makes a log-in that did not go through
  // fail at this point, not at a later click.
  await expect(page.getByTestId('tenant_home.screen')).toBeVisible()
}

/**
 * Builds an `open` function: log in, go to the history, wait for it, then take one more step if
 * one was given. Called with no step it stops at the plain history.
 */
const tenantHistory = (then?: (page: Page) => Promise<void>) => async (page: Page) => {
  await tenantLogIn(page)
  await page.getByTestId('tenant_home.history').click()
  await expect(page.getByTestId('tenant_history.screen')).toBeVisible()
  await then?.(page)
}

// The tenant-staff build's screens; they show the sample tenant and ask no back end anything.
const tenantViews: View[] = [
  {
    screen: 'tenant_login',
    state: 'loaded',
    audience: 'tenant',
    ready: 'tenant_login.screen',
    open: async () => {},
  },
  {
    screen: 'tenant_login',
    state: 'missing_password',
    audience: 'tenant',
    ready: 'system_alert',
    open: async (page) => {
      await page.getByTestId('tenant_login.user_id.input').fill('counter-7')
      await page.getByTestId('tenant_login.submit').click()
    },
  },
  {
    screen: 'tenant_home',
    state: 'loaded',
    audience: 'tenant',
    ready: 'tenant_home.screen',
    open: tenantLogIn,
  },
  {
    screen: 'tenant_home',
    state: 'side_menu',
    audience: 'tenant',
    ready: 'side_menu.logout',
    open: async (page) => {
      await tenantLogIn(page)
      await page.getByTestId('drawer.menu_button').click()
    },
  },
  {
    screen: 'tenant_history',
    state: 'loaded',
    audience: 'tenant',
    ready: 'tenant_history.screen',
    open: tenantHistory(),
  },
  ...[1, 2].map((index): View => ({
    screen: 'tenant_history',
    state: `tab_${index}`,
    audience: 'tenant',
    ready: 'tenant_history.heading',
    open: tenantHistory((page) => page.getByTestId(`tenant_history.tabs.${index}`).click()),
  })),
  {
    screen: 'tenant_history',
    state: 'record',
    audience: 'tenant',
    ready: 'tenant_history.sheet.close',
    open: tenantHistory((page) => page.getByTestId('tenant_history.row.1').click()),
  },
]

/**
 * A new row needs a combination of screen, state and audience that no other row has, because
 * `viewName` joins just these three: login, loaded and guest give login.loaded.guest, and a second
 * such row would share that name.
 */
export const tourViews: readonly View[] = [
  ...guestViews,
  ...guideViews,
  ...memberViews,
  ...accountViews,
  ...guideTourViews,
  ...memberScreenViews,
  ...earnAndPlayViews,
  ...tenantViews,
]

/** File-name part of a view: screen, state. */
export const viewName = (view: Pick<View, 'screen' | 'state' | 'audience'>) =>
  `${view.screen}.${view.state}.${view.audience}`
