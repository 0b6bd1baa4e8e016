// The member's earning and playing screens: the receipt road, the lucky draw, the vote, the
// e-voucher shop list and the tenant club's member side.
import {expect, type Page} from '@playwright/test'

import {loyaltyShopList} from '../../../backend/fixtures/rewardHistory/loyaltyShopList'
import {recogniseReceipt, receiptPhotoOf} from '../../support/addPoints'
import {memberState, navigateTo, typeInto} from '../../support/app'
import {backendControl, type FaultKind} from '../../support/backendControl'
import {nextCaptureShows, setCameraPermission, shootAndConfirm} from '../../support/receipt'
import {chooseBySearch} from '../../support/voting'
import {member, route} from '../viewSteps'
import type {View} from '../views'

/**
 * Gives back an `open` function, so the fault is set when the view is run and not while the table
 * is built. Unlike `failing` in viewSteps, which sets http500 only, the caller picks the kind of
 * fault.
 */
const withFault =
  (kind: FaultKind, match: string, then: (page: Page) => Promise<void>) => async (page: Page) => {
    // Awaited before the first step, so that the back end already knows the fault when the screen
    // sends its request.
    await backendControl.fault({kind, match})
    await then(page)
  }

/**
 * The event settings are loaded with home and kept: the fault is set before the app loads again,
 * so that the screen finds none.
 */
const failingFromStart =
  (match: string, then: (page: Page) => Promise<void>) => async (page: Page) => {
    await backendControl.fault({kind: 'http500', match})
    await page.reload()
    // Home must be back before `then` navigates; otherwise the step would run against a page that
    // is still loading.
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await then(page)
  }

/** The add-points form as the upload screen opens it, with both photos of a clear receipt. */
async function openForm(page: Page): Promise<void> {
  const merchantImg = receiptPhotoOf({outcome: 'clear', method: 'VISA'})
  const electronicImg = receiptPhotoOf({outcome: 'clear', method: 'visa', amount: '320.00'})
  // The receipt is recognised from the test itself, without the camera screens. Only the merchant
  // photo is sent, together with the member's state; the answer then goes to the form with both
  // photos, as its parameters.
  const responseData = await recogniseReceipt(merchantImg, await memberState(page))
  await navigateTo(page, 'add_point_form', {merchantImg, electronicImg, responseData})
  await expect(page.getByTestId('add_point_form.screen')).toBeVisible()
}

/** The photo screen after its first picture was kept: the second step. */
async function scanSecondStep(page: Page): Promise<void> {
  await navigateTo(page, 'add_point_scan', {isFirst: false})
  // What the camera will show has to be set before the shutter is pressed in `shootAndConfirm`.
  await nextCaptureShows(page, {outcome: 'clear', method: 'VISA'})
  await shootAndConfirm(page)
  // The lit second mark tells that the first picture was kept. Two callers click skip straight
  // after this, which belongs to the second step.
  await expect(page.getByTestId('add_point_scan.progress.second_lit')).toBeVisible()
}

async function openDraw(page: Page): Promise<void> {
  await navigateTo(page, 'lucky_draw_details')
  await page.getByTestId('lucky_draw.draw').click()
  // The callers press a box next, so this returns only once the draw's own screen is up.
  await expect(page.getByTestId('lucky_draw.action')).toBeVisible()
}

/** The vote's first step, past the instruction slides. */
async function openFirstStep(page: Page): Promise<void> {
  await navigateTo(page, 'election_details')
  await page.getByTestId('election.details.vote').click()
  const next = page.getByTestId('election.instruction.next')
  // Each click is awaited before the next, and the third one leaves the last slide. The check
  // below retries until the instruction is gone from the page, so that later clicks meet the grid
  // and not a slide.
  for (let slide = 0; slide < 3; slide += 1) await next.click()
  await expect(page.getByTestId('election.instruction')).toHaveCount(0)
}

async function openPreview(page: Page): Promise<void> {
  await openFirstStep(page)
  await chooseBySearch(page, 'hartley', 9001)
  // The vote has two steps, each with a choice and a next button. Should the first step's button
  // still be in the page during the second, `last()` takes the later one; a click on a locator
  // that matches two elements is refused.
  await page.getByTestId('election.select.next').last().click()
  await chooseBySearch(page, '三姊妹', 9101)
  await page.getByTestId('election.select.next').last().click()
  await expect(page.getByTestId('election.preview')).toBeVisible()
}

async function openTenantRegister(page: Page): Promise<void> {
  await navigateTo(page, 'card_intro')
  await page.getByTestId('tenant_intro.register').click()
  await expect(page.getByTestId('tenant_register.screen')).toBeVisible()
}

async function tenantCodeStep(page: Page): Promise<void> {
  await openTenantRegister(page)
  await typeInto(page, 'tenant_register.email', 'amy@hartleyandfinch.example')
  await page.getByTestId('tenant_register.confirm').click()
  // The same confirm button sends first the e-mail and then the code. Seeing the code field makes
  // sure the next confirm belongs to the code.
  await expect(page.getByTestId('tenant_register.code.input')).toBeVisible()
}

/**
 * Does not wait for an outcome, because the code decides it: one caller ends on an alert and the
 * other on the success message, and each row's `ready` names its own.
 */
async function sendTenantCode(page: Page, code: string): Promise<void> {
  await tenantCodeStep(page)
  await typeInto(page, 'tenant_register.code', code)
  await page.getByTestId('tenant_register.confirm').click()
}

/**
 * `member` gives one view where `both` gives two, so these rows stand in the table without a
 * spread.
 */
const receiptViews: View[] = [
  member({
    screen: 'add_point',
    state: 'loaded',
    ready: 'add_point_tutorial.screen',
    open: route('add_point'),
  }),
  member({
    screen: 'add_point',
    state: 'last_page',
    ready: 'add_point_tutorial.screen',
    open: async (page) => {
      await navigateTo(page, 'add_point')
      const next = page.getByTestId('add_point_tutorial.next')
      for (let step = 0; step < 3; step += 1) await next.click()
      // Three clicks lead from picture 0 to picture 3. The row's ready id is there from the first
      // page on, so this check is what holds the view until the last picture has really moved into
      // sight.
      await expect(page.getByTestId('add_point_tutorial.picture.3')).toBeInViewport()
    },
  }),
  member({
    screen: 'add_point_scan',
    state: 'first',
    ready: 'add_point_scan.screen',
    open: route('add_point_scan', {isFirst: true}),
  }),
  member({
    screen: 'add_point_scan',
    state: 'loaded',
    ready: 'add_point_scan.screen',
    open: route('add_point_scan', {isFirst: false}),
  }),
  member({
    screen: 'add_point_scan',
    state: 'photo',
    ready: 'add_point_scan.photo',
    open: async (page) => {
      await navigateTo(page, 'add_point_scan', {isFirst: false})
      await nextCaptureShows(page, {outcome: 'clear', method: 'VISA'})
      // Only the shutter is pressed: `shootAndConfirm` would also accept the photo and so leave
      // the state drawn here.
      await page.getByTestId('add_point_scan.shutter').click()
    },
  }),
  member({
    screen: 'add_point_scan',
    state: 'second_step',
    ready: 'add_point_scan.skip',
    open: scanSecondStep,
  }),
  member({
    screen: 'add_point_scan',
    state: 'camera_refused',
    ready: 'system_alert',
    open: async (page) => {
      // Set before the screen opens, so that the screen meets the refusal when it turns to the
      // camera.
      await setCameraPermission(page, 'refused')
      await navigateTo(page, 'add_point_scan')
    },
  }),
  member({
    screen: 'ocr_loading',
    state: 'loaded',
    ready: 'ocr_loading.screen',
    open: withFault('hang', 'ocr/compare', async (page) => {
      // The failure view of add_point_result takes these same steps. The kind of fault makes the
      // difference: a compare request left hanging keeps the loading screen up to be drawn, while
      // http500 leads on to the failure page.
      await scanSecondStep(page)
      await page.getByTestId('add_point_scan.skip').click()
    }),
  }),
  member({
    screen: 'add_point_unclear',
    state: 'loaded',
    ready: 'add_point_unclear.screen',
    open: async (page) => {
      await navigateTo(page, 'add_point_scan', {isFirst: false})
      await nextCaptureShows(page, {outcome: 'unclear'})
      // One shot for each of the two steps, so the second photo sends the receipt on and no skip
      // is needed.
      await shootAndConfirm(page)
      await shootAndConfirm(page)
    },
  }),
  member({
    screen: 'add_point_form',
    state: 'loaded',
    ready: 'add_point_form.screen',
    open: openForm,
  }),
  member({
    screen: 'add_point_form',
    state: 'filled',
    ready: 'add_point_form.amount.input',
    open: async (page) => {
      await openForm(page)
      await page.getByTestId('add_point_form.date.open').click()
      await page
        .getByTestId(/^date_picker\.day\./)
        .last()
        .click()
      // The form's fields are there behind the picker, so `ready` alone would not notice a picker
      // that is still closing over them.
      await expect(page.getByTestId('date_picker')).toHaveCount(0)
      await page.getByTestId('add_point_form.amount.input').fill('268.5')
    },
  }),
  member({
    screen: 'add_point_form',
    state: 'untouched_submit',
    ready: 'add_point_form.date.error',
    open: async (page) => {
      await openForm(page)
      await page.getByTestId('add_point_form.confirm').click()
    },
  }),
  member({
    screen: 'add_point_form',
    state: 'errors',
    ready: 'add_point_form.amount.error',
    open: async (page) => {
      await openForm(page)
      await page.getByTestId('add_point_form.amount.input').fill('12')
      await page.getByTestId('add_point_form.confirm').click()
      // Submitting raises an alert over the form. It is dismissed and waited out, so that the
      // picture shows the error texts at the fields.
      await page.getByTestId('system_alert.button.0').click()
      await expect(page.getByTestId('system_alert')).toHaveCount(0)
    },
  }),
  member({
    screen: 'add_point_form',
    state: 'date_picker',
    ready: 'date_picker',
    open: async (page) => {
      await openForm(page)
      await page.getByTestId('add_point_form.date.open').click()
    },
  }),
  member({
    screen: 'add_point_search',
    state: 'loaded',
    ready: 'add_point_search.screen',
    open: async (page) => {
      await openForm(page)
      await page.getByTestId('add_point_form.shop').click()
    },
  }),
  member({
    screen: 'receipt_light_box',
    state: 'loaded',
    ready: 'receipt_light_box.screen',
    open: async (page) => {
      await openForm(page)
      await page.getByTestId('add_point_form.tile.merchant').click()
    },
  }),
  member({
    screen: 'add_point_result',
    state: 'success',
    ready: 'add_point_result.success',
    open: route('add_point_result', {isSuccess: true}),
  }),
  member({
    screen: 'add_point_result',
    state: 'coupon',
    ready: 'add_point_result.coupon',
    open: route('add_point_result', {isCoupon: 1}),
  }),
  member({
    screen: 'add_point_result',
    state: 'coupon_reminder',
    ready: 'info_modal',
    // Starts from the coupon view's page, with the same parameters; its button brings up the
    // reminder.
    open: async (page) => {
      await navigateTo(page, 'add_point_result', {isCoupon: 1})
      await page.getByTestId('add_point_result.button').click()
    },
  }),
  member({
    screen: 'add_point_result',
    state: 'failure',
    ready: 'add_point_result.failure',
    open: withFault('http500', 'ocr/compare', async (page) => {
      await scanSecondStep(page)
      await page.getByTestId('add_point_scan.skip').click()
    }),
  }),
  member({
    screen: 'add_point_confirm',
    state: 'loaded',
    ready: 'placeholder.add_point_confirm',
    open: route('add_point_confirm'),
  }),
]

const luckyDrawViews: View[] = [
  member({
    screen: 'lucky_draw_details',
    state: 'loaded',
    ready: 'lucky_draw.draw',
    open: route('lucky_draw_details'),
  }),
  member({
    screen: 'lucky_draw_details',
    state: 'failed',
    ready: 'lucky_draw.details',
    open: failingFromStart('lucky-draw-event/setting', route('lucky_draw_details')),
  }),
  member({
    screen: 'lucky_draw_action',
    state: 'loaded',
    ready: 'lucky_draw.box.present',
    open: openDraw,
  }),
  member({
    screen: 'lucky_draw_action',
    state: 'result',
    ready: 'lucky_draw.result.gift',
    open: async (page) => {
      // Set before the draw is opened, so that the draw made below already runs with these three
      // refused.
      await backendControl.setState({luckyDraw: {refused: ['4501', '4502', '4503']}})
      await openDraw(page)
      await page.getByTestId('lucky_draw.box.present').click()
      await expect(page.getByTestId('lucky_draw.result.gift')).toBeVisible({timeout: 20_000})
    },
  }),
  member({
    screen: 'lucky_draw_action',
    state: 'failed',
    ready: 'system_alert',
    open: withFault('http500', 'redemption/add', async (page) => {
      // The fault matches only paths holding redemption/add, so the draw still opens as usual and
      // the alert comes when the box is pressed.
      await openDraw(page)
      await page.getByTestId('lucky_draw.box.present').click()
    }),
  }),
  member({
    screen: 'lucky_draw_history',
    state: 'loaded',
    ready: 'lucky_draw.history_screen',
    open: async (page) => {
      await navigateTo(page, 'lucky_draw_details')
      await page.getByTestId('lucky_draw.history').click()
    },
  }),
  member({
    screen: 'lucky_draw_history',
    state: 'added',
    ready: 'lucky_draw.history_screen',
    open: async (page) => {
      await navigateTo(page, 'lucky_draw_details')
      await page.getByTestId('lucky_draw.history').click()
      // The history screen is already showing before this click, so the filter is the only
      // difference from the loaded view.
      await page.getByTestId('lucky_draw.filter.add').click()
    },
  }),
]

const votingViews: View[] = [
  member({
    screen: 'election_details',
    state: 'loaded',
    ready: 'election.details',
    open: route('election_details'),
  }),
  member({
    screen: 'election_details',
    state: 'failed',
    ready: 'election.error',
    open: failingFromStart('voting-event/setting', route('election_details')),
  }),
  member({
    screen: 'election_instruction',
    state: 'loaded',
    ready: 'election.instruction',
    // Stops on the slides that `openFirstStep` clicks through.
    open: async (page) => {
      await navigateTo(page, 'election_details')
      await page.getByTestId('election.details.vote').click()
    },
  }),
  member({
    screen: 'election_select',
    state: 'loaded',
    ready: 'election.select.grid',
    open: openFirstStep,
  }),
  member({
    screen: 'election_select',
    state: 'search',
    ready: 'election.search.input',
    open: async (page) => {
      await openFirstStep(page)
      await page.getByTestId('election.select.search').last().click()
      await page.getByTestId('election.search.input').last().fill('a')
    },
  }),
  member({
    screen: 'election_select',
    state: 'chosen',
    ready: 'election.select.next',
    open: async (page) => {
      await openFirstStep(page)
      // Next is left alone, so the view stays on the first step with its choice made.
      await chooseBySearch(page, 'hartley', 9001)
    },
  }),
  member({
    screen: 'election_preview',
    state: 'loaded',
    ready: 'election.preview',
    open: openPreview,
  }),
  member({
    screen: 'election_preview',
    state: 'failed',
    ready: 'system_alert',
    open: withFault('http500', 'member/mission/claim', async (page) => {
      // The fault is in place during the whole vote but matches only the claim, which is sent on
      // submit; the steps up to the preview are untouched. Without the fault the same steps make
      // the election_success view.
      await openPreview(page)
      await page.getByTestId('election.preview.submit').click()
    }),
  }),
  member({
    screen: 'election_success',
    state: 'loaded',
    ready: 'election.success.title',
    open: async (page) => {
      await openPreview(page)
      await page.getByTestId('election.preview.submit').click()
    },
  }),
  member({
    screen: 'election_voted',
    state: 'loaded',
    ready: 'election.voted',
    open: route('election_voted'),
  }),
]

const tenantClubViews: View[] = [
  member({
    screen: 'voucher_shop_list',
    state: 'loaded',
    ready: 'voucher_shop_list.screen',
    open: async (page) => {
      // Only the uids are used, so the address passed in has no effect on the view.
      const id = loyaltyShopList('http://unused').map((shop) => shop.uid)
      await navigateTo(page, 'voucher_shop_list', {id})
      // The empty view has the same ready id, so the cards are waited for here. The pattern allows
      // no further dot: it takes shop_card.12 but not shop_card.12.name.
      await expect(page.getByTestId(/^shop_card\.[^.]+$/).first()).toBeVisible()
    },
  }),
  member({
    screen: 'voucher_shop_list',
    state: 'empty',
    ready: 'voucher_shop_list.screen',
    open: route('voucher_shop_list', {id: []}),
  }),
  member({
    screen: 'card_intro',
    state: 'loaded',
    ready: 'tenant_intro.register',
    open: route('card_intro'),
  }),
  member({
    screen: 'register',
    state: 'email',
    ready: 'tenant_register.screen',
    open: openTenantRegister,
  }),
  member({
    screen: 'register',
    state: 'code',
    ready: 'tenant_register.code.input',
    open: tenantCodeStep,
  }),
  member({
    screen: 'register',
    state: 'wrong_code',
    ready: 'system_alert',
    open: (page) => sendTenantCode(page, 'NOPE2027'),
  }),
  member({
    screen: 'success',
    state: 'loaded',
    ready: 'tenant_success.message',
    // Takes the same steps as the wrong_code view; only the code differs.
    open: (page) => sendTenantCode(page, 'LARK2027'),
  }),
  member({
    screen: 'about',
    state: 'tenant_club',
    ready: 'about.screen',
    open: route('about', {isTenantPrivilege: true}),
  }),
]

/**
 * Some screen names here are also used by the guest's sign-up views. success.loaded exists in both
 * tables, and only the audience keeps the two names apart.
 */
export const earnAndPlayViews: View[] = [
  ...receiptViews,
  ...luckyDrawViews,
  ...votingViews,
  ...tenantClubViews,
]
