/*
 * Follows the happenings from the side menu to the list and on into the detail pager, as a member
 * on a phone-sized window and as a guest on a smaller one. The detail route carries the listed
 * items in its params, and the tests take the event ids from there to find the pages, so they do
 * not depend on which happening comes first. The member's run ends with a bookmark, the guest's
 * run measures how the wheel is shared between a page's content and the pager.
 */
import {expect, test} from '@playwright/test'

import {currentRoute, logInAsDemoMember, openLogin} from './support/app'
import {backendControl} from './support/backendControl'
import {openSideMenu, swipeToNextHappening} from './support/happenings'

test.use({viewport: {width: 390, height: 844}})

test.beforeEach(async () => {
  // The member's test leaves a bookmark behind and expects none at its start, so the back end's
  // state must not carry over.
  await backendControl.reset()
})

test('the member opens the happenings from the side menu, pages on and bookmarks one', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await openSideMenu(page)
  await page.getByTestId('side_menu.happenings').click()

  const list = page.getByTestId('happenings_list.screen')
  await expect(list).toBeVisible()
  // The app opens in Traditional Chinese.
  await expect(list.getByTestId('happenings_list.header')).toContainText('最新活動')
  // Anchored at both ends, so that only the cards match and not ids that add a suffix to a card's
  // id.
  const cards = list.getByTestId(/^happenings_list\.card\.\d+$/)
  await expect(cards.first()).toBeVisible()
  // Over and not-yet-begun editions are not listed.
  await expect(list.getByTestId('happenings_list.card.502')).toHaveCount(0)
  await expect(list.getByTestId('happenings_list.card.504')).toHaveCount(0)

  await cards.first().click()
  await expect(page.getByTestId('happening_detail.screen')).toBeVisible()
  const route = await currentRoute(page)
  expect(route?.name).toBe('happenings_detail')
  const {items, index} = route?.params as {items: {eventId: number}[]; index: number}
  expect(index).toBe(0)
  const first = page.getByTestId(`happening_detail.page.${items[0].eventId}`)
  await expect(first.getByTestId('detail_header.swipe_up')).toContainText('向上滑動查看下一個活動')

  await swipeToNextHappening(page)
  const second = page.getByTestId(`happening_detail.page.${items[1].eventId}`)
  await expect(second).toBeInViewport()

  // Bookmarked only once the back end has kept it.
  const bookmark = second.getByTestId('happening_detail.bookmark')
  await expect(bookmark).toHaveAttribute('aria-selected', 'false')
  await bookmark.click()
  await expect(bookmark).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('loading_modal')).toHaveCount(0)
})

test.describe('on a small window', () => {
  // Overrides the window size set for the file; the test needs content taller than its page and
  // checks that below.
  test.use({viewport: {width: 360, height: 640}})

  test('the wheel reads a happening to its end, then turns one page per movement', async ({
    page,
  }) => {
    await openLogin(page)
    await page.getByTestId('login.guest').click()
    await openSideMenu(page)
    await page.getByTestId('side_menu.happenings').click()
    const cards = page.getByTestId(/^happenings_list\.card\.\d+$/)
    await cards.first().click()
    const pager = page.getByTestId('happening_detail.pager')
    await expect(pager).toBeVisible()
    const {items} = (await currentRoute(page))?.params as {items: {eventId: number}[]}
    const content = page.getByTestId(`happening_detail.scroll.${items[0].eventId}`)
    // Measures the pager and the first page's content, in that order. `end` is the furthest
    // `scrollTop` can go: content 900 high in a box of 600 ends at 300. `page` is the visible
    // height, which for the pager is the length of one page.
    const offsets = () =>
      Promise.all(
        [pager, content].map((part) =>
          part.evaluate((element) => ({
            top: Math.round(element.scrollTop),
            end: element.scrollHeight - element.clientHeight,
            page: element.clientHeight,
          })),
        ),
      )
    // The wheel acts on what lies under the pointer, here the open page.
    await page.mouse.move(180, 400)
    // Twelve small steps, 720 px in all, scroll the content while the pager has to stay at 0.
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 60)
    await expect.poll(async () => (await offsets())[1].top).toBeGreaterThan(0)
    const [pagerAtStart, contentRead] = await offsets()
    // If the content fitted its page, `top` and `end` would both be 0 and the next check would
    // prove nothing.
    expect(contentRead.end).toBeGreaterThan(0)
    expect(contentRead.top).toBe(contentRead.end)
    expect(pagerAtStart.top).toBe(0)
    const pageHeight = pagerAtStart.page

    // A fling from the page's end turns one page, not more.
    await page.waitForTimeout(400)
    // 10 x 500 = 5000 px is several times the 640 px window, yet the pager may move by one
    // `pageHeight` only.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 500)
    await expect.poll(async () => (await offsets())[0].top).toBe(pageHeight)
    // The poll passes the moment the pager reaches the second page. Reading it again after a pause
    // shows that it rests there and does not run on to a third.
    await page.waitForTimeout(600)
    expect((await offsets())[0].top).toBe(pageHeight)
    await expect(page.getByTestId(`happening_detail.page.${items[1].eventId}`)).toBeInViewport()
  })
})
