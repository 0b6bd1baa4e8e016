// The member's own screens: the member tab and its card QR, the points history, the profile and
// password forms, offers, the gift catalogue and its redemption, the rewards wallet, the reward
// history and the bookmarks. A guest reaches none of them: the member tab shows a guest the guest
// redirect, which the guest views draw.
import {expect, type Page, type Route} from '@playwright/test'

import {devHandleReady, navigateTo, type DevWindow} from '../../support/app'
import {backendControl} from '../../support/backendControl'
import {failing, member, route} from '../viewSteps'
import type {View} from '../views'

type Json = Record<string, unknown>

/**
 * Serves both as a view's whole opener and as the first step of others, which rely on the profile
 * being visible when it returns.
 */
const memberTab = async (page: Page) => {
  await navigateTo(page, 'home_tab', {activeIndex: 5})
  await expect(page.getByTestId('member_profile.screen')).toBeVisible()
}

/**
 * The next answer of a back-end path (or every one, until unrouted), changed on its way to the
 * app. Used once, so the views after this one see the back end as it is.
 */
const nextAnswer = (
  page: Page,
  path: string,
  change: (answer: Json) => Json,
  times: number | 'always' = 1,
) =>
  page.route(
    `**/${path}**`,
    async (intercepted: Route) => {
      // The request really reaches the back end and only the answer is altered, so the rest of the
      // record keeps its real shape. The route must be in place before the step that sends the
      // request.
      const response = await intercepted.fetch()
      const answer = (await response.json()) as Json
      // Passing `response` along keeps the real status and headers; `json` replaces the body
      // alone.
      await intercepted.fulfill({response, json: change(answer)})
    },
    times === 'always' ? undefined : {times},
  )

/** The next answer of a list path: a successful answer with an empty list. */
const emptyNext = (page: Page, path: string) =>
  nextAnswer(page, path, (answer) => ({...answer, data: []}))

/**
 * `unroute` finds a route by the same pattern it was registered with, so the views that lift the
 * override use this constant too.
 */
const CAMPAIGNS = '**/campaign/list**'

/** Until `unroute(CAMPAIGNS)`: the campaigns of these keywords answered with an empty list. */
const emptyCampaigns = (page: Page, keywords: string[]) =>
  page.route(CAMPAIGNS, async (intercepted) => {
    // `postDataJSON` gives null for a request without a body. The keyword is then undefined and
    // the request passes through below.
    const keyword = (intercepted.request().postDataJSON() as Json | null)?.keyword
    // Campaign lists of different kinds share one path and differ by keyword. With
    // `['gift_list']`, a request for `show_in_wallet` falls back to the other handlers or the
    // network unchanged. A one-use route could be spent on such a request, which is why this one
    // stays until it is lifted.
    if (typeof keyword !== 'string' || !keywords.includes(keyword)) return intercepted.fallback()
    const response = await intercepted.fetch()
    await intercepted.fulfill({response, json: {...((await response.json()) as Json), data: []}})
  })

/** A record of a store list, for screens that are handed records by their lists. */
const storeRecord = (page: Page, list: string, match: Json = {}) =>
  page.evaluate(
    ([key, wanted]) => {
      // This function runs in the browser and can't see the variables around it, so the list name
      // and the match are handed over as an argument. A list that isn't in the store counts as
      // empty and yields null.
      const state = (window as unknown as DevWindow).larkmoorDev.getState() as unknown as Json
      // Fields are compared strictly: `{uid: '3123'}` doesn't find a record whose uid is the
      // number 3123. An empty match accepts every item, so the first record of the list is
      // returned.
      const items = (state[key as string] ?? []) as Json[]
      return (
        items.find((item) =>
          Object.entries(wanted as Json).every(([field, value]) => item[field] === value),
        ) ?? null
      )
    },
    [list, match] as const,
  )

/**
 * Waits for the app to load the list, then gives the record. It fails after 20 seconds if no
 * record matches, so callers needn't handle null.
 */
const storedRecord = async (page: Page, list: string, match: Json = {}): Promise<Json> => {
  await expect.poll(() => storeRecord(page, list, match), {timeout: 20_000}).not.toBeNull()
  // The poll only asserts and doesn't hand back the value it saw, so the record is read a second
  // time.
  return (await storeRecord(page, list, match)) as Json
}

/** A gift in stock with an exchange case, so its detail offers the REDEEM button. */
const GIFT_IN_STOCK = '3123'

/**
 * The detail screen is handed the whole record as `item`, not an id, so the catalogue must already
 * be in the store. `storedRecord` does that waiting.
 */
const openGiftInStock = async (page: Page) => {
  await navigateTo(page, 'redemption_detail', {
    item: await storedRecord(page, 'redemption', {uid: GIFT_IN_STOCK}),
  })
  await expect(page.getByTestId('redemption_detail.screen')).toBeVisible()
}

/**
 * Stops with the dialog open and nothing confirmed. The `failed` view relies on this to set its
 * fault before it presses ok itself.
 */
const openConfirm = async (page: Page) => {
  await openGiftInStock(page)
  await page.getByTestId('redemption_detail.redeem').click()
  await expect(page.getByTestId('redemption_detail.confirm.ok')).toBeVisible()
}

/** The first receipt of the history, as the history lists it. */
const openFirstReceipt = async (page: Page) => {
  await navigateTo(page, 'history')
  await page
    .getByTestId(/^history\.record\.\d+\.detail$/)
    .first()
    .click()
}

/** The member record's bookmarks: one of each kind, from the store's lists. */
const bookmarkOneOfEach = async (page: Page) => {
  // The gift is chosen by uid; the other three are whichever record comes first in their list. All
  // are read before the reload further down, which discards the store.
  const gift = await storedRecord(page, 'redemption', {uid: GIFT_IN_STOCK})
  const happening = await storedRecord(page, 'promotion')
  const offer = await storedRecord(page, 'offer')
  const shop = await storedRecord(page, 'shop')
  // The id field differs by kind: `uid` for gifts and offers, `eventId` for promotions, `id` for
  // shops.
  const bookmarks = {
    redemptions: [gift.uid],
    promotions: [happening.eventId],
    offers: [offer.uid],
    shops: [shop.id],
  }
  // The app reads the bookmarks once a session, from the member record: every read of the record
  // holds them while the app starts afresh.
  await nextAnswer(
    page,
    'member/details',
    (answer) => ({
      ...answer,
      memberInfo: {...((answer.memberInfo ?? {}) as Json), bookmarks},
    }),
    'always',
  )
  // The changed answer is already routed at this point, so the restarted app meets it on its first
  // read of the member record.
  await page.reload()
  // The reload also removes the `larkmoorDev` handle from the window. It has to be back before the
  // store can be read or `navigateTo` used.
  await devHandleReady(page)
  await expect(page.getByTestId('home.screen')).toBeVisible()
  // One offer in the store shows that the altered record has been taken in. Lifting the route
  // before that could let the app read the real record and miss these bookmarks.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            (window as unknown as DevWindow).larkmoorDev.getState() as unknown as {
              bookmark: {offers: unknown[]}
            }
          ).bookmark.offers.length,
      ),
    )
    .toBe(1)
  await page.unroute('**/member/details**')
  await navigateTo(page, 'bookmark')
}

// A one-pixel picture, as the photo library's stand-in hands it over.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

/**
 * Describes only the one call used here. The double cast at its use is needed because the standard
 * window type doesn't know this property.
 */
type PickerWindow = {
  __webImagePicker: {setNextPick(next: {outcome: 'photo'; base64: string}): void}
}

/**
 * Each entry pairs an opener with the test id that marks its state. Openers that change an answer
 * or set a fault do so before the step that sends the request, and the order within them matters.
 */
export const memberScreenViews: View[] = [
  member({screen: 'home_tab_5', state: 'loaded', ready: 'member_profile.screen', open: memberTab}),
  member({
    screen: 'home_tab_5',
    state: 'loyalty_info',
    ready: 'member_profile.loyalty_modal.message',
    open: async (page) => {
      await memberTab(page)
      await page.getByTestId('member_profile.tier.name').click()
    },
  }),
  member({
    screen: 'home_tab_5',
    state: 'important_notes',
    ready: 'info_modal.confirm',
    open: async (page) => {
      await memberTab(page)
      await page.getByTestId('member_profile.add_points').click()
    },
  }),
  member({
    screen: 'member_profile',
    state: 'loaded',
    ready: 'member_profile.screen',
    open: route('member_profile'),
  }),
  member({
    screen: 'qr_screen',
    state: 'loaded',
    ready: 'member_qr.screen',
    open: async (page) => {
      await memberTab(page)
      await page.getByTestId('member_profile.avatar.qr_badge').click()
    },
  }),
  member({screen: 'history', state: 'loaded', ready: 'history.screen', open: route('history')}),
  member({
    screen: 'history',
    state: 'empty',
    ready: 'history.no_record',
    open: async (page) => {
      // Set before navigating, because the history is requested when its screen opens. The
      // override is spent on that one answer.
      await emptyNext(page, 'member/activity-history')
      await navigateTo(page, 'history')
    },
  }),
  member({
    screen: 'history',
    state: 'failed',
    ready: 'system_alert',
    open: failing('member/activity-history', route('history')),
  }),
  member({
    screen: 'history_detail',
    state: 'loaded',
    ready: 'history_detail.screen',
    open: openFirstReceipt,
  }),
  member({
    screen: 'history_detail',
    state: 'shop_only_in_shop_info',
    ready: 'history_detail.shop_name',
    open: async (page) => {
      // Records that carry `shop_info` lose their `shop_name` text, and the others pass unchanged.
      // The detail then has only `shop_info` to take a name from, and the ready id is the shop
      // name itself.
      await nextAnswer(page, 'member/activity-history', (answer) => ({
        ...answer,
        data: ((answer.data ?? []) as Json[]).map((record) =>
          record.shop_info ? {...record, shop_name: ''} : record,
        ),
      }))
      await openFirstReceipt(page)
    },
  }),
  member({
    screen: 'history_detail',
    state: 'viewer',
    ready: 'history_detail.viewer.close',
    open: async (page) => {
      // Opens the same receipt as the `loaded` view; the first button among its tiles then brings
      // up the viewer.
      await openFirstReceipt(page)
      await page.getByTestId('history_detail.tiles').getByRole('button').first().click()
    },
  }),
  member({
    screen: 'edit_profile',
    state: 'loaded',
    ready: 'edit_profile.screen',
    open: route('edit_profile'),
  }),
  member({
    screen: 'edit_profile',
    state: 'photo_chosen',
    ready: 'edit_profile.photo.image',
    open: async (page) => {
      await navigateTo(page, 'edit_profile')
      // The name shows that the form has taken in the member's data. Choosing a photo earlier
      // would risk the form being filled in after the choice.
      await expect(page.getByTestId('edit_profile.first_name.input')).toHaveValue('Demo')
      // The pick is queued before the photo is pressed, so the picker already has its answer when
      // the app asks. `PIXEL` goes in as an argument since the browser function can't reach it.
      await page.evaluate(
        (base64) =>
          (window as unknown as PickerWindow).__webImagePicker.setNextPick({
            outcome: 'photo',
            base64,
          }),
        PIXEL,
      )
      await page.getByTestId('edit_profile.photo').click()
    },
  }),
  member({
    screen: 'edit_profile',
    state: 'picked',
    ready: 'edit_profile.screen',
    open: async (page) => {
      await navigateTo(page, 'edit_profile')
      // The same wait as for the photo: choices made before the member's data arrives could be
      // replaced by it.
      await expect(page.getByTestId('edit_profile.first_name.input')).toHaveValue('Demo')
      // The test id sits on a wrapper, and `selectOption` needs the native select inside it.
      await page.getByTestId('edit_profile.age').locator('select').selectOption('40to44')
      await page.getByTestId('edit_profile.district').locator('select').selectOption('sha_tin')
    },
  }),
  member({
    screen: 'change_pw',
    state: 'loaded',
    ready: 'change_password',
    open: route('change_pw'),
  }),
  member({
    screen: 'change_pw',
    state: 'untouched_confirm',
    ready: 'system_alert',
    open: async (page) => {
      await navigateTo(page, 'change_pw')
      // Submitting with no field touched is what raises the alert this view waits for.
      await page.getByTestId('change_password.submit').click()
    },
  }),
  member({
    screen: 'change_pw',
    state: 'field_errors',
    ready: 'change_password.confirm.hint',
    open: async (page) => {
      await navigateTo(page, 'change_pw')
      // The new password repeats the current one and the confirmation differs from both, so the
      // new and confirm fields each hold a doubtful value when the form is sent.
      await page.getByTestId('change_password.current.input').fill('Larkmoor2027')
      await page.getByTestId('change_password.new.input').fill('Larkmoor2027')
      await page.getByTestId('change_password.confirm.input').fill('Larkmoor2028')
      await page.getByTestId('change_password.submit').click()
      // Submitting raises an alert over the form. It is dismissed so that the hints beneath are
      // what the view shows.
      await page.getByTestId('system_alert.button.0').click()
      // The ready id is a hint on the form, which could be found while the alert is still closing.
      // This wait keeps the alert out of the view.
      await expect(page.getByTestId('system_alert')).toHaveCount(0)
    },
  }),
  member({screen: 'offers', state: 'loaded', ready: 'offers.screen', open: route('offers')}),
  member({
    screen: 'offers',
    state: 'sheet',
    ready: 'offers.sheet.detail',
    open: async (page) => {
      await navigateTo(page, 'offers')
      // The pattern allows no further dot, so it matches an item such as `offer_item.7` and none
      // of its children, such as `offer_item.7.image`.
      await page
        .getByTestId(/^offer_item\.[^.]+$/)
        .first()
        .click()
    },
  }),
  member({
    screen: 'offers',
    state: 'staff',
    ready: 'offers.screen',
    open: route('offers', {showStaffOffers: true}),
  }),
  member({
    screen: 'redemption',
    state: 'loaded',
    ready: 'redemption.screen',
    open: route('redemption'),
  }),
  member({
    screen: 'redemption',
    state: 'failed',
    ready: 'redemption.loading',
    open: async (page) => {
      // The app started afresh while the catalogue cannot be read.
      await backendControl.fault({kind: 'http500', match: 'campaign/list'})
      // A catalogue loaded earlier would still be in the store. Reloading after the fault is set
      // leaves the app without one, and the view settles on `redemption.loading`.
      await page.reload()
      await devHandleReady(page)
      await expect(page.getByTestId('home.screen')).toBeVisible()
      await navigateTo(page, 'redemption')
    },
  }),
  member({
    screen: 'redemption',
    state: 'empty',
    ready: 'redemption.empty',
    open: async (page) => {
      // Only the gift list is emptied; campaigns asked for with other keywords still arrive as
      // usual.
      await emptyCampaigns(page, ['gift_list'])
      await memberTab(page)
      await navigateTo(page, 'redemption')
      // The route is lifted only once the empty state is visible. Lifting it sooner could let a
      // request still to come bring the real gifts.
      await expect(page.getByTestId('redemption.empty')).toBeVisible()
      await page.unroute(CAMPAIGNS)
    },
  }),
  member({
    screen: 'redemption',
    state: 'filter',
    ready: 'redemption.range',
    open: async (page) => {
      await navigateTo(page, 'redemption')
      await page.getByTestId('redemption.filter').click()
    },
  }),
  member({
    screen: 'redemption_detail',
    state: 'loaded',
    ready: 'redemption_detail.screen',
    open: openGiftInStock,
  }),
  member({
    screen: 'redemption_detail',
    state: 'confirm',
    ready: 'redemption_detail.confirm.ok',
    open: openConfirm,
  }),
  member({
    screen: 'redemption_detail',
    state: 'failed',
    ready: 'system_alert',
    open: async (page) => {
      await openConfirm(page)
      // Set after the dialog is open and matched to `redemption/add`, so the steps leading here
      // work normally and the confirmation is what fails.
      await backendControl.fault({kind: 'http500', match: 'redemption/add'})
      await page.getByTestId('redemption_detail.confirm.ok').click()
    },
  }),
  member({
    screen: 'redemption_success',
    state: 'reserved',
    ready: 'redemption_success.screen',
    open: route('redemption_success', {isReceived: false}),
  }),
  member({
    screen: 'redemption_success',
    state: 'received',
    ready: 'redemption_success.screen',
    open: route('redemption_success', {isReceived: true}),
  }),
  member({screen: 'rewards', state: 'loaded', ready: 'my_rewards.screen', open: route('rewards')}),
  member({
    screen: 'rewards',
    state: 'empty',
    ready: 'my_rewards.empty',
    open: async (page) => {
      // The wallet is emptied at three sources: the activity history, the `show_in_wallet`
      // campaigns and the lucky draw events. All three are prepared before the screen opens, since
      // an entry from one of them could keep the empty state away.
      await emptyNext(page, 'member/activity-history')
      await emptyCampaigns(page, ['show_in_wallet'])
      // `emptyNext` doesn't fit here because the list lies one level deeper. Only
      // `data.event_list` is emptied and the other settings in `data` are kept.
      await page.route(
        '**/lucky-draw-event/setting**',
        async (intercepted) => {
          const response = await intercepted.fetch()
          const answer = (await response.json()) as Json
          // An answer without `data` is treated as an empty object, so the result still carries an
          // `event_list`.
          const data = (answer.data ?? {}) as Json
          await intercepted.fulfill({response, json: {...answer, data: {...data, event_list: []}}})
        },
        {times: 1},
      )
      await navigateTo(page, 'rewards')
      // As with the empty gift catalogue, the campaigns route may go only after the screen has
      // shown its empty state. The other two overrides were for one use and need no lifting.
      await expect(page.getByTestId('my_rewards.empty')).toBeVisible()
      await page.unroute(CAMPAIGNS)
    },
  }),
  member({
    screen: 'reward_qr',
    state: 'loaded',
    ready: 'reward_qr.screen',
    open: async (page) => {
      await navigateTo(page, 'rewards')
      // The first card that offers a collect button is taken. The loose middle part of the pattern
      // lets a card's id contain dots.
      await page
        .getByTestId(/^my_rewards\.card\..+\.collect$/)
        .first()
        .click()
    },
  }),
  member({
    screen: 'rewards_history',
    state: 'loaded',
    ready: 'rewards_history.screen',
    open: async (page) => {
      await navigateTo(page, 'rewards')
      await page.getByTestId('my_rewards.history').click()
    },
  }),
  member({
    screen: 'rewards_history',
    state: 'empty',
    ready: 'rewards_history.no_record',
    open: async (page) => {
      // The rewards history reads the same activity path as the points history, so the same
      // one-use empty answer gives its no-record state.
      await emptyNext(page, 'member/activity-history')
      await navigateTo(page, 'rewards_history')
    },
  }),
  member({
    screen: 'bookmark',
    state: 'loaded',
    ready: 'bookmark.sections',
    open: bookmarkOneOfEach,
  }),
  member({
    screen: 'bookmark',
    state: 'empty',
    ready: 'bookmark.no_record',
    open: route('bookmark'),
  }),
]
