// Every view the tour draws: each screen of the route table in its loaded state, and where the
// screen has them its failed state and its open popups and sheets. `open` starts from the app's
// first screen after a fresh load (the log-in screen for a guest, home for a member).
import {expect, type Page} from '@playwright/test'

import {accountViews} from './views/account'
import {navigateTo, type DevWindow} from '../support/app'
import {backendControl} from '../support/backendControl'

export type Audience = 'guest' | 'member'

export type View = {
  /** Route name (or screen) and state, as the picture's file name gives them. */
  screen: string
  state: string
  audience: Audience
  /** Where `open` starts: the log-in screen, or home (a guest goes there through the guest entry). */
  from?: 'login' | 'home'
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
      const state = (window as unknown as DevWindow).larkmoorDev.getState() as unknown as Record<
        string,
        unknown
      >
      const items = (state[key as string] ?? []) as {type?: string}[]
      return items.find((item) => !kind || item.type === kind) ?? null
    },
    [list, type] as const,
  )

const waitForList = async (
  page: Page,
  list: 'shop' | 'promotion' | 'redemption' | 'notification',
) => {
  await expect.poll(() => firstOf(page, list), {timeout: 20_000}).not.toBeNull()
}

const tab = (index: number) => async (page: Page) => {
  await navigateTo(page, 'home_tab', {activeIndex: index})
}

const route =
  (name: string, params?: object) =>
  async (page: Page): Promise<void> => {
    await navigateTo(page, name, params)
  }

const failing = (match: string, then: (page: Page) => Promise<void>) => async (page: Page) => {
  await backendControl.fault({kind: 'http500', match})
  await then(page)
}

const both = (view: Omit<View, 'audience'>): View[] => [
  {...view, audience: 'guest'},
  {...view, audience: 'member'},
]

const guestViews: View[] = [
  {
    screen: 'login',
    state: 'loaded',
    audience: 'guest',
    from: 'login',
    ready: 'login.screen',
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

const guideViews: View[] = [
  ...both({screen: 'home_tab_0', state: 'loaded', ready: 'home.screen', open: tab(0)}),
  ...both({screen: 'home_tab_1', state: 'loaded', ready: 'home.screen', open: tab(1)}),
  ...both({screen: 'home_tab_2', state: 'loaded', ready: 'home.screen', open: tab(2)}),
  ...both({screen: 'home_tab_3', state: 'disclaimer', ready: 'home.screen', open: tab(3)}),
  ...both({
    screen: 'home_tab_3',
    state: 'loaded',
    ready: 'parking.screen',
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
    screen: 'home_tab_5',
    state: 'loaded',
    audience: 'member',
    ready: 'member_profile.screen',
    open: tab(5),
  },
  {
    screen: 'qr_screen',
    state: 'loaded',
    audience: 'member',
    ready: 'member_qr.screen',
    open: route('qr_screen'),
  },
  {
    screen: 'history',
    state: 'loaded',
    audience: 'member',
    ready: 'history.screen',
    open: route('history'),
  },
  {
    screen: 'history_detail',
    state: 'loaded',
    audience: 'member',
    ready: 'history_detail.screen',
    open: async (page) => {
      await navigateTo(page, 'history')
      await page
        .getByTestId(/^history\.record\.\d+\.detail$/)
        .first()
        .click()
    },
  },
  {
    screen: 'edit_profile',
    state: 'loaded',
    audience: 'member',
    ready: 'edit_profile.screen',
    open: route('edit_profile'),
  },
  {
    screen: 'change_pw',
    state: 'loaded',
    audience: 'member',
    ready: 'change_password',
    open: route('change_pw'),
  },
  {
    screen: 'offers',
    state: 'loaded',
    audience: 'member',
    ready: 'offers.screen',
    open: route('offers'),
  },
  {
    screen: 'redemption',
    state: 'loaded',
    audience: 'member',
    ready: 'redemption.screen',
    open: route('redemption'),
  },
  {
    screen: 'redemption',
    state: 'failed',
    audience: 'member',
    ready: 'redemption.screen',
    open: failing('campaign', route('redemption')),
  },
  {
    screen: 'redemption_detail',
    state: 'loaded',
    audience: 'member',
    ready: 'redemption_detail.screen',
    open: async (page) => {
      await waitForList(page, 'redemption')
      await navigateTo(page, 'redemption_detail', {item: await firstOf(page, 'redemption')})
    },
  },
  {
    screen: 'redemption_detail',
    state: 'confirm',
    audience: 'member',
    ready: 'redemption_detail.confirm.ok',
    open: async (page) => {
      await navigateTo(page, 'redemption')
      await page.getByTestId('redemption_card.3123.open').click()
      await page.getByTestId('redemption_detail.redeem').click()
    },
  },
  {
    screen: 'redemption_success',
    state: 'loaded',
    audience: 'member',
    ready: 'redemption_success.screen',
    open: route('redemption_success'),
  },
  {
    screen: 'rewards',
    state: 'loaded',
    audience: 'member',
    ready: 'my_rewards.screen',
    open: route('rewards'),
  },
  {
    screen: 'rewards_history',
    state: 'loaded',
    audience: 'member',
    ready: 'rewards_history.screen',
    open: async (page) => {
      await navigateTo(page, 'rewards')
      await page.getByTestId('my_rewards.history').click()
    },
  },
  {
    screen: 'bookmark',
    state: 'loaded',
    audience: 'member',
    ready: 'bookmark.screen',
    open: route('bookmark'),
  },
  {
    screen: 'add_point',
    state: 'loaded',
    audience: 'member',
    ready: 'add_point_tutorial.screen',
    open: route('add_point'),
  },
  {
    screen: 'add_point_scan',
    state: 'loaded',
    audience: 'member',
    ready: 'add_point_scan.screen',
    open: route('add_point_scan', {isFirst: false}),
  },
  {
    screen: 'lucky_draw_details',
    state: 'loaded',
    audience: 'member',
    ready: 'lucky_draw.draw',
    open: route('lucky_draw_details'),
  },
  {
    screen: 'lucky_draw_history',
    state: 'loaded',
    audience: 'member',
    ready: 'lucky_draw.history_screen',
    open: async (page) => {
      await navigateTo(page, 'lucky_draw_details')
      await page.getByTestId('lucky_draw.history').click()
    },
  },
  {
    screen: 'election_details',
    state: 'loaded',
    audience: 'member',
    ready: 'election.details',
    open: route('election_details'),
  },
  {
    screen: 'voucher_shop_list',
    state: 'loaded',
    audience: 'member',
    ready: 'voucher_shop_list.screen',
    open: route('voucher_shop_list', {id: []}),
  },
  {
    screen: 'card_intro',
    state: 'loaded',
    audience: 'member',
    ready: 'tenant_intro.screen',
    open: route('card_intro'),
  },
  {
    screen: 'accept_marketing',
    state: 'loaded',
    audience: 'member',
    ready: 'accept_marketing.screen',
    open: route('accept_marketing'),
  },
  {
    screen: 'about',
    state: 'tenant_club',
    audience: 'member',
    ready: 'about.screen',
    open: route('about', {isTenantPrivilege: true}),
  },
]

export const tourViews: readonly View[] = [
  ...guestViews,
  ...guideViews,
  ...memberViews,
  ...accountViews,
]

/** File-name part of a view: screen, state. */
export const viewName = (view: Pick<View, 'screen' | 'state' | 'audience'>) =>
  `${view.screen}.${view.state}.${view.audience}`
