/*
 * Drives the redemption catalogue as the demo member: narrowing it by points, redeeming, being
 * refused, folding the header, reading it in English, and meeting answers that cannot be used.
 * Each test logs in and then reaches the catalogue, either through `openCatalogue` or by going
 * straight to the route when no gifts are expected at first. The back end's state, faults and
 * request counts are shared, so they are reset before each test and must be set up before the
 * screen that reads them opens. Tests about redeeming check the number of requests as well as the
 * screen.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'
import {
  balanceTotal,
  card,
  chooseRange,
  firstBatch,
  Gifts,
  listedPoints,
  openCatalogue,
  PointRanges,
} from './support/gifts'

/**
 * Key into the result of `requestCounts()`. A request that was not made has no entry, so its
 * absence is checked with `toBeUndefined()`, not with 0.
 */
const REDEEM_REQUEST = 'POST /api/v1/redemption/add/'

test.beforeEach(async () => {
  // The first test spends points, later ones plant a fault or a broken list, and the request
  // counts are compared exactly. Any of these carried over would upset the next test, for instance
  // the opening batch of 680 points.
  await backendControl.reset()
})

test('the member narrows the catalogue to a point range, redeems a gift and sees the lower balance', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await openCatalogue(page)
  await expect(firstBatch(page)).toHaveText('680 積分')
  // Taken before redeeming, so that the last check compares a difference and needs no fixed total.
  const before = await balanceTotal(page)

  await chooseRange(page, PointRanges.from200To300)
  // These checks retry until the cards outside the range are gone. The points read below are a
  // plain array that is not read again, so the narrowed list has to be in place first.
  await expect(card(page, Gifts.gelato.uid)).toHaveCount(0)
  await expect(card(page, Gifts.cardHolder.uid)).toHaveCount(0)
  const points = await listedPoints(page)
  // Without this an empty list would pass the loop below with nothing checked. Both ends belong to
  // the range: 200 and 300 pass, 199 and 301 do not.
  expect(points.length).toBeGreaterThan(1)
  for (const value of points) expect(value >= 200 && value <= 300).toBe(true)
  await expect(page.getByTestId('redemption.range.3')).toHaveAttribute('aria-selected', 'true')

  await card(page, Gifts.tailoring.uid)
    .getByTestId(`redemption_card.${Gifts.tailoring.uid}.open`)
    .click()
  await expect(page.getByTestId('redemption_detail.screen')).toBeVisible()
  await page.getByTestId('redemption_detail.redeem').click()
  await expect(page.getByTestId('redemption_detail.confirm.message')).toContainText(
    Gifts.tailoring.names.tc,
  )
  await page.getByTestId('redemption_detail.confirm.ok').click()

  await expect(page.getByTestId('redemption_success.screen')).toBeVisible()
  await expect(page.getByTestId('redemption_success.line_1')).toHaveText(
    '獎賞已為你預留，請到「我的獎賞」查閱你的換領紀錄。',
  )
  // By now the success screen is shown, so the request has been made. Exactly 1 also rules out
  // that one confirmation was sent twice.
  expect((await backendControl.requestCounts())[REDEEM_REQUEST]).toBe(1)

  // The success screen took the detail's place: closing it returns to the catalogue.
  await page.getByTestId('redemption_success.close').click()
  await expect(page.getByTestId('redemption.screen')).toBeVisible()
  expect((await currentRoute(page))?.name).toBe('redemption')
  // The spent points come off the batch that expires first.
  await expect.poll(() => balanceTotal(page)).toBe(before - Gifts.tailoring.points)
  // Only a change from the opening 680 is required; the total above is what checks the exact
  // amount spent.
  await expect(firstBatch(page)).not.toHaveText('680 積分')
})

test('a gift with no stock left cannot be opened or redeemed', async ({page}) => {
  await logInAsDemoMember(page)
  await openCatalogue(page)
  await chooseRange(page, PointRanges.from200To300)
  const soldOut = card(page, Gifts.scienceKit.uid)
  const id = `redemption_card.${Gifts.scienceKit.uid}`
  await soldOut.scrollIntoViewIfNeeded()
  await expect(soldOut.getByTestId(`${id}.badge`)).toHaveText('已換罄')
  await expect(soldOut.getByTestId(`${id}.redeem`)).toHaveAttribute('aria-disabled', 'true')

  // `force` skips Playwright's own wait for a usable control, so both clicks are really sent
  // although the button reports itself disabled. The checks after them show that the app ignores
  // them: no detail screen, the same route and no request.
  await soldOut.getByTestId(`${id}.open`).click({force: true})
  await soldOut.getByTestId(`${id}.redeem`).click({force: true})
  await expect(page.getByTestId('redemption_detail.screen')).toHaveCount(0)
  expect((await currentRoute(page))?.name).toBe('redemption')
  expect((await backendControl.requestCounts())[REDEEM_REQUEST]).toBeUndefined()
})

test('a gift the balance does not cover is refused, and the confirmation stays open', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await openCatalogue(page)
  // The gift is opened and confirmed like any other; the refusal comes only after the
  // confirmation.
  await chooseRange(page, PointRanges.over500)
  const id = `redemption_card.${Gifts.earbuds.uid}`
  await page.getByTestId(`${id}.open`).click()
  await page.getByTestId('redemption_detail.redeem').click()
  await page.getByTestId('redemption_detail.confirm.ok').click()

  await expect(page.getByTestId('system_alert.title')).toHaveText('換領失敗')
  await expect(page.getByTestId('system_alert.message')).toHaveText('積分不足')
  await page.getByTestId('system_alert.button.0').click()
  await expect(page.getByTestId('redemption_detail.confirm')).toBeVisible()
  await expect(page.getByTestId('redemption_success.screen')).toHaveCount(0)
  // The request did go out, once: the refusal follows an attempt to redeem, and closing the alert
  // does not send another.
  expect((await backendControl.requestCounts())[REDEEM_REQUEST]).toBe(1)
})

test('scrolling down the list folds the header away until back-to-top brings both back', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await openCatalogue(page)
  const header = page.getByTestId('redemption.header')
  // The resting position is measured, so folding is checked as a shift: a header at 60 has to
  // reach -40 and later come back to 60.
  const expandedTop = (await header.boundingBox())?.y ?? 0
  const list = page.getByTestId('redemption.list')
  const box = await list.boundingBox()
  if (!box) throw new Error('The catalogue shows no list')
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 900)

  await expect(page.getByTestId('redemption.to_top')).toBeVisible()
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(expandedTop - 100)
  await page.getByTestId('redemption.to_top').click()
  await expect(page.getByTestId('redemption.to_top')).toHaveCount(0)
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(expandedTop)
  // The header's return alone would not prove that the list has scrolled back; this card in view
  // does.
  await expect(card(page, Gifts.mystery.uid)).toBeInViewport()
})

test('in English the ranges, the gifts and the confirmation read in English', async ({page}) => {
  await logInAsDemoMember(page)
  await chooseLanguage(page, 'en')
  await openCatalogue(page)
  await expect(page.getByTestId('redemption.range.3')).toHaveText('200 - 300 Bonus Points')
  await chooseRange(page, PointRanges.from200To300)
  const id = `redemption_card.${Gifts.tailoring.uid}`
  await expect(page.getByTestId(`${id}.title`)).toHaveText(Gifts.tailoring.names.en)

  await page.getByTestId(`${id}.open`).click()
  await page.getByTestId('redemption_detail.redeem').click()
  // Compares the whole message, where the Chinese test looks only for the gift's name. Playwright
  // trims and collapses white space in such comparisons, so the space at the end does not matter.
  await expect(page.getByTestId('redemption_detail.confirm.message')).toHaveText(
    `No alternation or cancellation can be made after confirmation. Are you sure to redeem "${Gifts.tailoring.names.en}" with your Bonus Points? `,
  )
  await page.getByTestId('redemption_detail.confirm.cancel').click()
  await expect(page.getByTestId('redemption_detail.confirm')).toHaveCount(0)
  await expect(page.getByTestId('redemption_detail.screen')).toBeVisible()
  // Opening the confirmation and cancelling it must not reach the back end.
  expect((await backendControl.requestCounts())[REDEEM_REQUEST]).toBeUndefined()
})

test('while the catalogue cannot be read the list shows its loading sign, not "No record", until a retry loads it', async ({
  page,
}) => {
  // Planted before the log-in, so that the first read of the list already meets it.
  await backendControl.fault({kind: 'malformed', match: 'campaign/list'})
  await logInAsDemoMember(page)
  await navigateTo(page, 'redemption')
  await expect(page.getByTestId('redemption.loading')).toBeVisible()
  await expect(page.getByTestId('redemption.empty')).toHaveCount(0)

  // Nothing on the page is touched after this: the list has to recover by itself. The 15 second
  // timeout leaves room for about three rounds of the loader.
  await backendControl.clearFaults()
  // The list's loader asks again every 5 seconds.
  await expect(card(page, Gifts.tailoring.uid)).toBeVisible({timeout: 15_000})
  await expect(page.getByTestId('redemption.loading')).toHaveCount(0)
})

test('a catalogue answer whose list is not a list never reads as an empty catalogue', async ({
  page,
}) => {
  // `data` holds an object where the list belongs. Unlike the malformed answer above, this one is
  // wrong in its shape, and it too must leave the loading sign up, with neither the empty sign nor
  // an alert.
  await backendControl.setState({campaigns: {gift_list: {data: {}}}})
  await logInAsDemoMember(page)
  await navigateTo(page, 'redemption')
  await expect(page.getByTestId('redemption.loading')).toBeVisible()
  await expect(page.getByTestId('redemption.empty')).toHaveCount(0)
  await expect(page.getByTestId('system_alert.title')).toHaveCount(0)
})
